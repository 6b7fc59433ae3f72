import { readUserRecord } from '../game/userRecord';
import { bilingual, inLanguage } from '../shell/language';
import { storedReget, storedUser } from '../shell/storedValues';
import { withoutIdentity } from './accountRecord';
import { write } from './accountSteps';
import { planLogout, startLogout, type AccountEnd } from './logout';
import {
  clearMessages,
  closeDeleteArea,
  showMessage,
  withDeleteArea,
  type ScreenMessages,
} from './messageLines';
import { PLEASE_WAIT } from './registration';
import { showFailure } from './requestAnswers';

const WARNING = bilingual(
  'You will not be able to restore your account. Tick the box if you are sure. Then tap on the button again.',
  'Es ist nicht möglich, deinen Account wieder zu aktivieren. Setze ein Häkchen in die Box wenn du dir sicher bist. Dann tippe erneut auf den Button.',
);
const DELETED = bilingual('Your account was deleted.', 'Dein Account wurde gelöscht.');

/**
 * A tap on Delete profile. The first shows the warning and the tick box; with the box ticked the deletion
 * is sent, and the player waits for the server's answer, still logged in.
 */
export function pressDeleteProfile(
  messages: ScreenMessages,
  language: string | undefined,
): { messages: ScreenMessages; send: boolean } {
  const warned = withDeleteArea(messages, { warning: inLanguage(WARNING, language), shown: true });
  if (!messages.deleteArea.tick) return { messages: warned, send: false };
  const waiting = showMessage(closeDeleteArea(warned), 'mailMessage', inLanguage(PLEASE_WAIT, language));
  return { messages: waiting, send: true };
}

export function tickDeletion(messages: ScreenMessages, tick: boolean): ScreenMessages {
  return withDeleteArea(messages, { tick });
}

export function cancelDeletion(messages: ScreenMessages): ScreenMessages {
  return withDeleteArea(messages, { warning: '', tick: false, shown: false });
}

/**
 * The server deleted the account: the logout, then the account's name, e-mail, id and country taken off the
 * phone, and the device free for one new registration. Its bests stay in the record, as a logout leaves them.
 */
export function planDeletion(userText: string | null, adjustmentsText: string | null): AccountEnd {
  const logout = planLogout(adjustmentsText);
  const user = withoutIdentity(readUserRecord(userText));
  return {
    ...logout,
    steps: [...logout.steps, write(storedUser, user), write(storedReget, false)],
  };
}

export function deletionCompleted(messages: ScreenMessages, language: string | undefined): ScreenMessages {
  const loggedOut = clearMessages(startLogout(messages), ['mailMessage']);
  return showMessage(loggedOut, 'statusMessage', inLanguage(DELETED, language));
}

/** The server did not delete the account: the player stays logged in and reads why in the profile. */
export function deletionFailed(
  messages: ScreenMessages,
  error: unknown,
  language: string | undefined,
): ScreenMessages {
  return showFailure(closeDeleteArea(messages), 'delete', error, language);
}
