import { Share } from 'react-native';
import { displayLanguage } from '../language';
import { links } from '../../shell/links';
import { shareMessage } from './resultTexts';

let sharePrefix = '';

export function setSharePrefix(prefix: string): void {
  sharePrefix = prefix;
}

/**
 * Opens the share sheet with the result message. Whether the message was shared or the sheet dismissed,
 * and also when no sheet can be opened (a browser without one), `afterwards` returns to the start prompt,
 * so the screen never stays on a result that no longer answers taps.
 */
export async function shareResult(afterwards: () => void): Promise<void> {
  try {
    await Share.share({ message: shareMessage(sharePrefix, displayLanguage(), links) });
  } catch {
    console.log('share not possible');
  }
  afterwards();
}
