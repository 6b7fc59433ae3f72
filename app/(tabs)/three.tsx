import { Text, View } from 'react-native';

export default function TabThreeScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Leaderboards</Text>
    </View>
  );
}
