import { bilingual } from '../shell/language';
import { colours } from '../shell/theme';
import { inDisplayLanguage, secondsLabel } from './language';
import type { Game } from './screenPort';

/** In the time corner until an endless game's first answer. */
const ENDLESS_START = bilingual('start', 'starte');

/**
 * What every subject's game sets up at its start: the answer labels, the running flags, the start
 * time, zeroed counts and the corner values (an endless statistics game shows no score in its corners).
 */
export function beginGame(
  game: Game,
  labels: { upperLabel: string; lowerLabel: string },
  endless = false,
): void {
  const { state, screen } = game;
  screen.show(labels);
  state.gameRunning = true;
  state.gameOver = false;
  state.solutionShowing = false;
  screen.show({ propColor: colours.text });
  if (endless) screen.show({ timeText: inDisplayLanguage(ENDLESS_START) });
  else screen.show({ timeText: secondsLabel(0), roundsText: '0', shareText: '100%' });
  state.gameStartTime = game.deps.now();
  screen.show({ lastText: 0, lifeBar: 1 });
  state.roundCount = 0;
  state.allowanceRounds = 0;
  state.correctCount = 0;
  state.lifeRate = 100;
  state.breaksPassed = 0;
  state.breakSeconds = 0;
  state.breakShowing = false;
  screen.show({ lifeText: endless ? '%' : 100 });
}
