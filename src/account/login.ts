import type { UserRecord } from '../game/userRecord';
import { readUserRecord } from '../game/userRecord';
import { bilingual, inLanguage } from '../shell/language';
import { storedConfirmed, storedLogin, storedUser, storedUsername } from '../shell/storedValues';
import { accountRecord, isSameAccount, onlineState } from './accountRecord';
import { write, type AccountStep } from './accountSteps';
import { mergedBests } from './bests';
import { clearMessages, linesBut, showMessage, type ScreenMessages } from './messageLines';
import type { SignInAnswer } from './serverAnswers';
import type { OnlineState } from './xyz';

const CHECKING = bilingual('Your credentials are being checked.', 'Deine Eingaben werden überprüft.');
const LOGGED_IN = bilingual(
  'Login succesful. Setting up - please be patient.',
  'Login erfolgreich. Seite wird eingerichtet - bitte warten.',
);

/** The Confirm tap of the Login section: the other lines cleared, the status line says what happens. */
export function startLogin(messages: ScreenMessages, language: string | undefined): ScreenMessages {
  const cleared = clearMessages(messages, linesBut('statusMessage'));
  return showMessage(cleared, 'statusMessage', inLanguage(CHECKING, language));
}

export function loginCompleted(messages: ScreenMessages, language: string | undefined): ScreenMessages {
  return showMessage(messages, 'statusMessage', inLanguage(LOGGED_IN, language));
}

/** What a completed login or registration leaves: the account on the phone and the screen's account values. */
export interface AccountStart {
  record: UserRecord;
  /** The id that feedback and survey send from now on. */
  supportUserId: string;
  xyz: OnlineState;
  steps: AccountStep[];
}

/** The steps that make an account the one logged in, "confirmed" first and the token last. */
export function loggedInSteps(record: UserRecord, confirmed: boolean, token: string): AccountStep[] {
  return [
    write(storedConfirmed, confirmed),
    write(storedLogin, true),
    write(storedUsername, record.username),
    write(storedUser, record),
    { token },
  ];
}

/**
 * A completed login. The server says whether the e-mail address is confirmed. The phone's bests are merged
 * only when the stored record is this same account; another account's results stay with that account.
 */
export function planLogin(answer: SignInAnswer, storedUser: string | null): AccountStart {
  const { user, token } = answer;
  const stored = readUserRecord(storedUser);
  const confirmed = user.confirmed === true;
  const local = isSameAccount(stored, user.id) ? stored : null;
  const record = accountRecord(user, confirmed, mergedBests(local, user));
  return {
    record,
    supportUserId: user.id,
    xyz: onlineState(user.username),
    steps: loggedInSteps(record, confirmed, token),
  };
}
