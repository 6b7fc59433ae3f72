import { OFFLINE_DOT, OFFLINE_LABEL, ONLINE_DOT } from '../account/xyz';
import type { KeyValueStore } from './keyValueStore';

/** The label shows the name with two blanks, which keep a gap before the status dot. */
export function onlineLabel(username: string): string {
  return `${username}  `;
}

export interface OnlineDisplay {
  setDot(colour: string): void;
  setLabel(text: string): void;
}

function storedUsername(userJson: string | null): string | null {
  if (userJson === null) return null;
  try {
    const record: unknown = JSON.parse(userJson);
    const username = (record as { username?: unknown } | null)?.username;
    return typeof username === 'string' ? username : null;
  } catch {
    return null;
  }
}

/**
 * Sets the dot and label from the stored login state. With "login" exactly "true" the dot turns green
 * and the label takes the stored user's name; an absent or unreadable record keeps the label as it is,
 * and a failed read keeps whatever was not yet set. The next refresh tries again.
 */
export async function refreshOnlineDisplay(store: KeyValueStore, display: OnlineDisplay): Promise<void> {
  try {
    if ((await store.getItem('login')) === 'true') {
      display.setDot(ONLINE_DOT);
      const username = storedUsername(await store.getItem('user'));
      if (username !== null) display.setLabel(onlineLabel(username));
    } else {
      display.setDot(OFFLINE_DOT);
      display.setLabel(OFFLINE_LABEL);
    }
  } catch {
    // Storage failures never reach the player.
  }
}
