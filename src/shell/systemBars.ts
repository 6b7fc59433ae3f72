import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { requestIgnoringFailure } from './platformRequest';

/** Hides the system's row of navigation buttons; only Android has one, and the request is not awaited. */
export function hideNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  requestIgnoringFailure(() => NavigationBar.setHidden(true));
}
