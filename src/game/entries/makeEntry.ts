import { SUBJECT } from '../../adjustments/subject';
import { FIELD, gameSubject } from '../fields';
import type { Game } from '../screenPort';
import { sendEntry, type EntryClient } from './send';

/** The user id that the first games send before any user record has been read. */
const UNREAD_USER_ID = 'UserIDLocal';

/**
 * The anonymous entry of a finished game into the All Games board, sent when the selection is eligible.
 * A player who is not logged in sends no account's id, even while the last account's record is kept.
 */
export function makeEntry(game: Game, client?: EntryClient): Promise<boolean> {
  const { state } = game;
  const fields = state.adjustmentFields;
  const subject = gameSubject(state);
  state.isSpeziell = !(fields[FIELD.all] === 'true' && subject === SUBJECT.statistics);
  const isHistory = subject === SUBJECT.history;
  const isMaths = subject === SUBJECT.maths;
  if (fields[FIELD.leadable] !== 'true') return Promise.resolve(false);
  const loggedIn = state.loginState === 'true';
  return sendEntry(
    'createDefaultGame',
    {
      userId: loggedIn || state.userId === UNREAD_USER_ID ? state.userId : '',
      localId: state.localId,
      isSpeziell: state.isSpeziell,
      isHistory,
      isMaths,
      defaultGameRundenzahl: state.roundCount,
      defaultGameLastChanged: state.resultDate,
      defaultGameTimeSeconds: state.elapsedSeconds,
    },
    client,
  );
}
