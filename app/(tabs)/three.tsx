import { Text, View } from 'react-native';
import { hideNavigationBar } from '../../src/shell/systemBars';
import { colours } from '../../src/shell/theme';

export default function TabThreeScreen() {
  hideNavigationBar();
  return (
    <View style={{ flex: 1, backgroundColor: colours.background }}>
      <Text style={{ color: colours.text }}>Leaderboards</Text>
    </View>
  );
}
