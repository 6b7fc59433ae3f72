/** The History mode on the app's hand-selected sets, as the game screen starts and scores it. */
import { bonus } from '../../data/handSelected/bonus';
import { history } from '../../data/handSelected/history';
import { inventions } from '../../data/handSelected/inventions';
import type { Game } from '../screenPort';
import { nextBonusWith } from './scoring';
import type { HandSelectedSets } from './sets';
import { setBonusStartWith } from './start';

export const appSets: HandSelectedSets = { history, bonus, inventions };

/** Starts a game of subject "2" (History) or "4" (the bonus set). */
export function setBonusStart(game: Game): Promise<void> {
  return setBonusStartWith(game, appSets);
}

/** The scoring step of subjects "2" and "4". */
export function nextBonus(game: Game): void {
  nextBonusWith(game, appSets);
}
