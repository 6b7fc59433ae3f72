import { storedUser, wholeOrZero } from '../../shell/storedValues';
import { showDisplay } from '../display/display';
import { currentGameMark } from '../display/timerChain';
import { inDisplayLanguage } from '../language';
import type { Game } from '../screenPort';
import { USER_RECORD_MEMBERS, type StoredUserRecord } from '../userRecord';
import { BOARDS, boardOf, boardVariables } from './boards';
import { entryMessages } from './messages';
import { sendEntry, type EntryClient } from './send';

/** The stored record rewritten in member order, with the board's new best and the e-mail confirmed. */
function withBest(
  user: StoredUserRecord,
  rounds: string,
  seconds: string,
  r: number,
  t: number,
): StoredUserRecord {
  const next: Record<string, unknown> = {};
  for (const member of USER_RECORD_MEMBERS) {
    if (member === 'confirmed') next.confirmed = true;
    else if (member === rounds) next[member] = r;
    else if (member === seconds) next[member] = t;
    else if (member in user) next[member] = user[member];
  }
  return next;
}

/**
 * Enters a finished game into its personal board when it beats the best result kept on the phone. The
 * entry message is shown once the server has accepted the entry; a refusal shows why nothing was entered.
 */
export async function leaderboarding(game: Game, client?: EntryClient): Promise<void> {
  const { state, deps } = game;
  const shownGame = currentGameMark();
  const user = await storedUser.read(deps.store);
  if (user === null) return;
  const board = boardOf(state.adjustmentFields);
  if (board === null) {
    showDisplay({ areaText: inDisplayLanguage(entryMessages.filtered) });
    return;
  }
  const { rounds, seconds, mutation } = BOARDS[board];
  const bestRounds = wholeOrZero(user[rounds]);
  const bestSeconds = wholeOrZero(user[seconds]);
  const r = state.roundCount;
  const t = state.elapsedSeconds;
  const better = bestRounds < r || (bestRounds === r && bestSeconds > t);
  if (!better) {
    showDisplay({ areaText: inDisplayLanguage(entryMessages.lower) });
    return;
  }
  showDisplay({ areaText: '' });
  await storedUser.write(deps.store, withBest(user, rounds, seconds, r, t));
  // The board receives exactly the pair the phone now keeps as its best, the 9999-second cap included.
  const accepted = await sendEntry(mutation, boardVariables(board, state.id, r, state.resultDate, t), client);
  if (state.gameOver && shownGame === currentGameMark()) {
    const message = accepted ? entryMessages.entered[board] : entryMessages.notEntered;
    showDisplay({ areaText: inDisplayLanguage(message) });
  }
}
