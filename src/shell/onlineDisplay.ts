import { OFFLINE_DOT, OFFLINE_LABEL, ONLINE_DOT } from '../account/xyz';
import type { KeyValueStore } from './keyValueStore';
import { storedLogin, storedUser } from './storedValues';

/** The label shows the name with two blanks, which keep a gap before the status dot. */
export function onlineLabel(username: string): string {
  return `${username}  `;
}

export interface OnlineDisplay {
  setDot(colour: string): void;
  setLabel(text: string): void;
}

/**
 * Sets the dot and label from the stored login state. With "login" exactly "true" the dot turns green
 * and the label takes the stored user's name; an absent or unreadable record keeps the label as it is,
 * and a failed read keeps whatever was not yet set. The next refresh tries again.
 */
export async function refreshOnlineDisplay(store: KeyValueStore, display: OnlineDisplay): Promise<void> {
  try {
    if ((await storedLogin.read(store)) === true) {
      display.setDot(ONLINE_DOT);
      const username = (await storedUser.read(store))?.username;
      if (typeof username === 'string') display.setLabel(onlineLabel(username));
    } else {
      display.setDot(OFFLINE_DOT);
      display.setLabel(OFFLINE_LABEL);
    }
  } catch {
    // Storage failures never reach the player.
  }
}
