import { SERVER_TEXTS } from '../../shell/requestFailure';
import { storedFirstLeaderboardEntry, storedUser, wholeOrZero } from '../../shell/storedValues';
import { clock } from '../clock';
import type { Game } from '../screenPort';
import { BOARDS, boardVariables, type Board } from './boards';
import { submitEntry, type EntryClient, type EntryOutcome } from './send';

const UPLOAD_ORDER: readonly Board[] = ['general', 'special', 'history', 'maths'];

/** Refusals that another try cannot change: the token is not this account's, or its address is unconfirmed. */
const FINAL_REFUSALS: ReadonlySet<string> = new Set([SERVER_TEXTS.notAuthorized, SERVER_TEXTS.notConfirmed]);

/** Whether a board's upload needs no further try. */
function isSettled(outcome: EntryOutcome): boolean {
  return outcome.kind === 'accepted' || (outcome.kind === 'refused' && FINAL_REFUSALS.has(outcome.text));
}

let uploading = false;

/** Sends one board's stored best; a board without rounds needs no upload and counts as accepted. */
async function uploadBoard(game: Game, board: Board, client?: EntryClient): Promise<EntryOutcome> {
  const user = await storedUser.read(game.deps.store);
  if (user === null) return { kind: 'server' };
  const rounds = wholeOrZero(user[BOARDS[board].rounds]);
  if (!(rounds > 0)) return { kind: 'accepted' };
  const seconds = wholeOrZero(user[BOARDS[board].seconds]);
  game.state.boardEntry[board] = { rounds, seconds };
  return submitEntry(
    BOARDS[board].mutation,
    boardVariables(board, game.state.id, rounds, game.state.resultDate, seconds),
    client,
  );
}

/**
 * Once after the e-mail confirmation: the best results kept on the phone go to the personal boards. The
 * upload is marked done once every board is settled: accepted, or refused for a reason that no later try
 * changes (the account is not the one logged in, or its address is not confirmed). A failed connection or
 * server is tried again at the next focus change. One upload at a time, as focus changes can follow each
 * other quickly.
 */
export async function firstLeaderboardEntry(game: Game, client?: EntryClient): Promise<void> {
  if (uploading) return;
  const { store } = game.deps;
  if ((await storedFirstLeaderboardEntry.read(store)) !== true) return;
  uploading = true;
  try {
    const user = await storedUser.read(store);
    if (user === null) return;
    game.state.id = String(user.id ?? '');
    game.state.resultDate = clock(game.deps.now());
    const outcomes = await Promise.all(UPLOAD_ORDER.map((board) => uploadBoard(game, board, client)));
    if (outcomes.every(isSettled)) await storedFirstLeaderboardEntry.write(store, false);
  } finally {
    uploading = false;
  }
}
