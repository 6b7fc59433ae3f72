import type { KeyValueStore } from '../shell/keyValueStore';
import { storedLanguage } from '../shell/storedValues';

/**
 * The app-wide array of adjustments texts; outside the adjustments screen only index 47, the display
 * language, is read. The adjustments screen's saves make it refer to that screen's own copy of the record.
 */
export let settings: string[] = [];

export const LANGUAGE_INDEX = 47;

export function referSettingsTo(fields: string[]): void {
  settings = fields;
}

export function setDisplayLanguage(language: string | null): void {
  settings[LANGUAGE_INDEX] = language ?? '';
}

/** A screen's focus step: the stored language becomes the display language, which it returns. */
export async function loadDisplayLanguage(store: KeyValueStore): Promise<string> {
  setDisplayLanguage(await storedLanguage.read(store));
  return settings[LANGUAGE_INDEX];
}
