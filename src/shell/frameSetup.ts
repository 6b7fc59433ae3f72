import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { appStore, type KeyValueStore } from './keyValueStore';
import { requestIgnoringFailure } from './platformRequest';
import { storedInitialOrientation } from './storedValues';
import { colours } from './theme';

export type Orientation = 'portrait' | 'landscape';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The platform services the frame asks for at start; injected so tests can watch them. */
export interface FramePlatform {
  store: KeyValueStore;
  lockPortrait(): Promise<void>;
  onOrientationChange(listener: () => void): void;
  setBackgroundColour(colour: string): Promise<void>;
  later(run: () => void, delayMs: number): void;
}

export const REDRAW_DELAY_MS = 20;

/** A screen exactly as wide as high counts as portrait. */
export function orientationOf(size: ScreenSize): Orientation {
  return size.width <= size.height ? 'portrait' : 'landscape';
}

/** The global `loginParam`, with "offline" for an absent one; a repeated parameter counts by its first value. */
export function loginParamOf(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return first ?? 'offline';
}

/**
 * Starts the frame's four platform requests in order and waits for none. Each run adds one more
 * orientation listener; earlier ones stay, and each schedules its own redraw.
 */
export function setUpFrame(platform: FramePlatform, screenAtLoad: ScreenSize, redraw: () => void): void {
  requestIgnoringFailure(() => storedInitialOrientation.write(platform.store, orientationOf(screenAtLoad)));
  requestIgnoringFailure(() => platform.lockPortrait());
  requestIgnoringFailure(() => platform.onOrientationChange(() => platform.later(redraw, REDRAW_DELAY_MS)));
  requestIgnoringFailure(() => platform.setBackgroundColour(colours.background));
}

export const deviceFrame: FramePlatform = {
  store: appStore,
  // Either portrait, upright or upside down.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  onOrientationChange: (listener) => {
    ScreenOrientation.addOrientationChangeListener(listener);
  },
  setBackgroundColour: (colour) => SystemUI.setBackgroundColorAsync(colour),
  later: (run, delayMs) => {
    setTimeout(run, delayMs);
  },
};
