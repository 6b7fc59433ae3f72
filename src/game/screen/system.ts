import * as SystemUI from 'expo-system-ui';

/** The system background behind the app stays black. */
export function setSystemBackground(): void {
  SystemUI.setBackgroundColorAsync('#000').catch(() => undefined);
}
