import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';
import { requestIgnoringFailure } from './platformRequest';
import { colours } from './theme';

/** Hides the system's row of navigation buttons; only Android has one, and the request is not awaited. */
export function hideNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  requestIgnoringFailure(() => NavigationBar.setHidden(true));
}

/** Keeps the system background behind the app black; the request is not awaited. */
export function setSystemBackground(): void {
  requestIgnoringFailure(() => SystemUI.setBackgroundColorAsync(colours.background));
}
