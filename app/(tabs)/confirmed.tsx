import { Text, View } from 'react-native';

export default function ConfirmedScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Confirmed</Text>
    </View>
  );
}
