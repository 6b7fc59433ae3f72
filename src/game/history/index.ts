/** The History mode on the app's hand-selected sets, as the game screen starts and scores it. */
import type { DataLoad } from '../../data/dataLoad';
import { handSelectedLoad } from '../../data/handSelected/load';
import { bilingual } from '../../shell/language';
import { whenLoaded } from '../dataWait';
import type { Game } from '../screenPort';
import { nextBonusWith } from './scoring';
import type { HandSelectedSets } from './sets';
import { setBonusStartWith } from './start';

/** The app's sets; in the web build the History set arrives when the first History game asks for it. */
export const appSets: DataLoad<HandSelectedSets> = handSelectedLoad;

const HISTORY_LOADING = () =>
  bilingual('Loading the History events …', 'Die Ereignisse für Geschichte werden geladen …');

/** Starts a game of subject "2" (History) or "4" (the bonus set) once the sets are there. */
export function setBonusStart(game: Game): Promise<void> {
  return whenLoaded(game, appSets, HISTORY_LOADING, (sets) => setBonusStartWith(game, sets));
}

/** The scoring step of subjects "2" and "4"; their games begin only once the sets are there. */
export function nextBonus(game: Game): void {
  const sets = appSets.current();
  if (sets !== null) nextBonusWith(game, sets);
}
