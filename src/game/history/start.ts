/** The start of a History game (and of the bonus set, subject "4"). */
import { storedBonusOrder } from '../../shell/storedValues';
import { beginGame } from '../beginGame';
import { clock } from '../clock';
import { gameSubject } from '../fields';
import { answerLabels } from '../language';
import type { Game } from '../screenPort';
import { NEW_ORDER } from './bonusOrder';
import { newBonusDate } from './draw';
import type { HandSelectedSets } from './sets';

/**
 * Resets the counters and the corner values; the same screen in both modes, as a History game keeps the
 * competition score. The labels follow the subject as every later restore of them does: AFTER and BEFORE
 * for History, MORE and LESS for the number questions of the bonus set.
 */
export function setBonusInterface(game: Game): void {
  beginGame(game, answerLabels(gameSubject(game.state)));
}

/** Marks the sets' order as new for this game, then sets up the screen and shows the first question. */
export async function setBonusStartWith(game: Game, sets: HandSelectedSets): Promise<void> {
  try {
    await storedBonusOrder.write(game.deps.store, NEW_ORDER);
  } catch (error) {
    // No game begins; the next tap starts again.
    console.log('error bonusOrder', error);
    return;
  }
  game.screen.placeIcons();
  game.state.resultDate = clock(game.deps.now());
  setBonusInterface(game);
  await newBonusDate(game, sets);
}
