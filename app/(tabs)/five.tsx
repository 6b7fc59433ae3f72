import { Text, View } from 'react-native';

export default function TabFiveScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Connection</Text>
    </View>
  );
}
