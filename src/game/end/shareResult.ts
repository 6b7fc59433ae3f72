import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { bilingual } from '../../shell/language';
import { links } from '../../shell/links';
import { displayLanguage, inDisplayLanguage } from '../language';
import { shareMessage } from './resultTexts';

let sharePrefix = '';

export function setSharePrefix(prefix: string): void {
  sharePrefix = prefix;
}

/** What the message line says when no share sheet could be opened. */
const SHARE_NOTES = {
  copied: bilingual(
    'The result was copied to the clipboard.',
    'Das Ergebnis wurde in die Zwischenablage kopiert.',
  ),
  failed: bilingual(
    'The result could neither be shared nor copied.',
    'Das Ergebnis konnte weder geteilt noch kopiert werden.',
  ),
};

/** A browser's share sheet that the player closed reports an abort; anything else means there is none. */
function dismissed(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copied(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/**
 * Opens the share sheet with the result message; whether the message was shared or the sheet dismissed,
 * `afterwards` returns to the start prompt. Where no sheet can be opened (a desktop browser), the message
 * goes to the clipboard instead, and `stayWithNote` keeps the result on the screen with a note that says
 * whether it was copied.
 */
export async function shareResult(
  afterwards: () => void,
  stayWithNote: (note: string) => void,
): Promise<void> {
  const message = shareMessage(sharePrefix, displayLanguage(), links);
  try {
    await Share.share({ message });
  } catch (error) {
    if (!dismissed(error)) {
      console.log('share not possible');
      stayWithNote(inDisplayLanguage((await copied(message)) ? SHARE_NOTES.copied : SHARE_NOTES.failed));
      return;
    }
  }
  afterwards();
}
