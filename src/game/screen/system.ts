import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

export function setSystemBackground(): void {
  SystemUI.setBackgroundColorAsync('#000').catch(() => undefined);
}

/** The system navigation bar stays hidden while the game is shown (phones that have one). */
