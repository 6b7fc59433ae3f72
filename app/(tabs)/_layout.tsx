import { Tabs } from 'expo-router';

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
      <Tabs.Screen name="index" />
      <Tabs.Screen name="two" />
      <Tabs.Screen name="three" />
      <Tabs.Screen name="four" />
      <Tabs.Screen name="five" />
      <Tabs.Screen name="confirmed" />
    </Tabs>
  );
}
