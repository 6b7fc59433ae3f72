/*
 * Wraps the tab routes in one Apollo client and a fixed frame: a header on top, the active route
 * in the middle, the navigation bar at the bottom. The current path decides which of two headers
 * is visible. The frame setup runs at mount and after a change of the login parameter, and can ask
 * for a redraw through a counter; the statistics preload starts once per mount.
 */
import { ApolloProvider } from '@apollo/client/react';
import { Tabs, useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MyHeader } from '../../src/components/header';
import { MyHeaderIndex } from '../../src/components/headerIndex';
import { Navigation } from '../../src/components/newNav';
import { preloadStatistics } from '../../src/data/preload';
import { ApiClient } from '../../src/shell/apiClient';
import { deviceFrame, loginParamOf, setUpFrame } from '../../src/shell/frameSetup';
import { hideNavigationBar } from '../../src/shell/systemBars';
import { colours } from '../../src/shell/theme';

// The stored start orientation comes from the screen as it was when the app loaded, never from later sizes.
const screenAtLoad = Dimensions.get('screen');

/**
 * Each name must match a route file in this folder; the list registers the routes and draws
 * nothing, since the router's tab bar is hidden.
 */
const ROUTES = ['index', 'two', 'three', 'four', 'five', 'confirmed'];

/** The frame around every screen: header bar, the active screen and the bottom bar. */
export default function TabLayout() {
  // Only the setter is kept: the number is never shown, and raising it serves to draw the frame
  // again.
  const [, setRenderCount] = useState(0);
  hideNavigationBar();
  const path = usePathname();
  const loginParam = loginParamOf(useGlobalSearchParams<{ loginParam?: string | string[] }>().loginParam);

  // The login parameter is not handed to the setup; its change only triggers another run.
  useEffect(() => {
    setUpFrame(deviceFrame, screenAtLoad, () => setRenderCount((count) => count + 1));
  }, [loginParam]);
  useEffect(preloadStatistics, []);

  // The folder name in parentheses is no part of the address, so index answers to '/' and gets
  // MyHeaderIndex, while '/two' gets MyHeader.
  const onGame = path === '/';
  return (
    <ApolloProvider client={ApiClient}>
      <View style={styles.frame}>
        {/* Both bars stay mounted, so switching between them never reloads or flickers. */}
        <SafeAreaView
          testID="game-header"
          edges={['top', 'left', 'right']}
          style={onGame ? styles.shown : styles.hidden}
        >
          <MyHeaderIndex />
        </SafeAreaView>
        <SafeAreaView
          testID="screen-header"
          edges={['top', 'left', 'right']}
          style={onGame ? styles.hidden : styles.shown}
        >
          <MyHeader />
        </SafeAreaView>
        <View style={styles.screen}>
          <Tabs
            screenOptions={{
              headerShown: false,
              tabBarStyle: { display: 'none' },
              sceneStyle: styles.shown,
            }}
          >
            {ROUTES.map((name) => (
              <Tabs.Screen key={name} name={name} />
            ))}
          </Tabs>
        </View>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.shown}>
          <Navigation />
        </SafeAreaView>
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.background },
  screen: { flex: 1 },
  shown: { backgroundColor: colours.background },
  hidden: { display: 'none' },
});
