import { Text, View } from 'react-native';

export default function TabFourScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Information</Text>
    </View>
  );
}
