import { colours } from '../shell/theme';

/**
 * The online state: 0 online flag, 1-3 display of the login, register and profile sections,
 * 4 status-dot colour, 5 status label, 6 online flag as text. Readers see whatever it holds when they read.
 */
export type OnlineState = [boolean, string, string, string, string, string, string];

export const OFFLINE_LABEL = '[offline]  ';
export const ONLINE_DOT = colours.online;
export const OFFLINE_DOT = colours.offline;

export function offlineState(): OnlineState {
  return [false, 'flex', 'flex', 'none', OFFLINE_DOT, OFFLINE_LABEL, 'false'];
}

export let xyz: OnlineState = offlineState();

export function replaceXyz(next: OnlineState): void {
  xyz = next;
}
