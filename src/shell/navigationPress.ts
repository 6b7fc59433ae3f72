import type { KeyValueStore } from './keyValueStore';
import { storedPath } from './storedValues';

/** The bottom bar's buttons, left to right: game, adjustments, leaderboards, information, connection. */
export const NAVIGATION_PATHS = [
  '/',
  '/(tabs)/two',
  '/(tabs)/three',
  '/(tabs)/four',
  '/(tabs)/five',
] as const;
export type NavigationPath = (typeof NAVIGATION_PATHS)[number];

/**
 * The button of the screen at a path as the router reports it ("/two" for "/(tabs)/two"); null for a
 * path that no button leads to, such as the confirmation landing screen.
 */
export function buttonOfPath(pathname: string): number | null {
  const button = NAVIGATION_PATHS.findIndex(
    (path) => path === pathname || path.replace('/(tabs)', '') === pathname,
  );
  return button < 0 ? null : button;
}

export interface PressSteps {
  store: KeyValueStore;
  select(button: number): void;
  push(path: NavigationPath): void;
}

/**
 * Stores the button's path, then selects its icon and moves the router. A failed write ends the press
 * unseen. Presses are not queued: the press whose write completes last decides where the bar ends.
 */
export async function pressNavigationButton(button: number, steps: PressSteps): Promise<void> {
  const path = NAVIGATION_PATHS[button];
  try {
    await storedPath.write(steps.store, path);
  } catch {
    return;
  }
  steps.select(button);
  steps.push(path);
}
