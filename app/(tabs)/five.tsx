import { Text, View } from 'react-native';
import { hideNavigationBar } from '../../src/shell/systemBars';

export default function TabFiveScreen() {
  hideNavigationBar();
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Connection</Text>
    </View>
  );
}
