import { Text, View } from 'react-native';

export default function TabTwoScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Adjustments</Text>
    </View>
  );
}
