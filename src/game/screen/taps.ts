/** The two answer taps: what an accepted tap does in each phase of the game screen. */
import { SUBJECT } from '../../adjustments/subject';
import { stopCountdown } from '../countdown';
import { gameSubject } from '../fields';
import { answerLabels } from '../language';
import { nextMaths } from '../maths/mathsScoring';
import type { Game, Half } from '../screenPort';
import { next } from '../statistics/scoring';

/** Taps closer together than this are dropped. */
export const TAP_GUARD_MS = 500;

/** MORE (upper) is right when the shown number lies below the true value, LESS when above; equal is wrong. */
export function judge(half: Half, prop: number, actual: number): boolean {
  return half === 'upper' ? prop < actual : prop > actual;
}

/** The scoring step of the running subject. */
export function scoreAnswer(game: Game): void {
  switch (gameSubject(game.state)) {
    case SUBJECT.history:
    case SUBJECT.bonus:
      game.nextBonus?.(game);
      return;
    case SUBJECT.maths:
      nextMaths(game);
      return;
    default:
      next(game);
  }
}

/** A tap on either half: `larger` is the upper half, `smaller` the lower one. */
export function tap(game: Game, half: Half): void {
  const { state, screen } = game;
  if (state.startBlocked) {
    screen.startScreen();
    return;
  }
  const now = game.deps.now();
  if (now - state.lastTapTime < TAP_GUARD_MS) return;
  state.lastTapTime = now;
  if (!state.gameRunning || state.solutionShowing) {
    if (state.gameOver) screen.resultTap(half);
    else if (!state.solutionShowing && !state.endPending) screen.start();
    return;
  }
  if (state.answerPending) return;
  if (state.breakShowing) {
    endBreak(game);
    return;
  }
  stopCountdown(game);
  const right = judge(half, state.prop, state.actual);
  screen.show({ lastText: gameSubject(state) === SUBJECT.history ? state.actualDateText : state.actualText });
  state.lastAnswerRight = right;
  screen.fade(half === 'upper' ? (right ? 'GreenUp' : 'RedUp') : right ? 'GreenDown' : 'RedDown');
  scoreAnswer(game);
}

export const larger = (game: Game) => tap(game, 'upper');
export const smaller = (game: Game) => tap(game, 'lower');

/** The tap that ends a break: its time leaves the play time, and the subject's step draws on. */
function endBreak(game: Game): void {
  const { state, screen } = game;
  state.breakSeconds += (state.lastTapTime - state.breakStart) / 1000;
  screen.fade('Yellow');
  screen.show(answerLabels(gameSubject(state)));
  scoreAnswer(game);
}
