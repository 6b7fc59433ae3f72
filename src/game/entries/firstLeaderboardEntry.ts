import { storedFirstLeaderboardEntry, storedUser, wholeOrZero } from '../../shell/storedValues';
import { clock } from '../clock';
import type { Game } from '../screenPort';
import { BOARDS, boardVariables, type Board } from './boards';
import { sendEntry, type EntryClient } from './send';

const UPLOAD_ORDER: readonly Board[] = ['general', 'special', 'history', 'maths'];

let uploading = false;

/** Sends one board's stored best; a board without rounds needs no upload and counts as done. */
async function uploadBoard(game: Game, board: Board, client?: EntryClient): Promise<boolean> {
  const user = await storedUser.read(game.deps.store);
  if (user === null) return false;
  const rounds = wholeOrZero(user[BOARDS[board].rounds]);
  if (!(rounds > 0)) return true;
  const seconds = wholeOrZero(user[BOARDS[board].seconds]);
  game.state.boardEntry[board] = { rounds, seconds };
  return sendEntry(
    BOARDS[board].mutation,
    boardVariables(board, game.state.id, rounds, game.state.resultDate, seconds),
    client,
  );
}

/**
 * Once after the e-mail confirmation: the best results kept on the phone go to the personal boards. The
 * upload is marked done only when the server has accepted every one of them; otherwise the next focus
 * change tries again. One upload at a time, as focus changes can follow each other quickly.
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
    if (outcomes.every(Boolean)) await storedFirstLeaderboardEntry.write(store, false);
  } finally {
    uploading = false;
  }
}
