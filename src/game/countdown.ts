/** The answer countdown of an open question: a 100 ms tick on a timer the screen owns. */
import { answerTimeLimit } from './answerTime';
import { isEndless } from './fields';
import { halfUp } from './rounding';
import { barValue, competitionBar, LIFE_RATE_LIMIT, lifeRateOf, shareOf } from './score';
import type { Game } from './screenPort';

export const COUNTDOWN_TICK_MS = 100;

export function stopCountdown(game: Game): void {
  const handle = game.state.countdownTimer;
  game.state.countdownTimer = null;
  if (handle === null) return;
  try {
    game.screen.cancel(handle);
  } catch {
    // A timer that cannot be cancelled has already gone.
  }
}

/** Starts the countdown of the question just drawn; higher complexity gives less time. */
export function timing(game: Game, complexity: number): void {
  const limitMs = answerTimeLimit(complexity) * 1000;
  const startedAt = game.deps.now();
  stopCountdown(game);
  game.state.countdownTimer = game.screen.every(COUNTDOWN_TICK_MS, () =>
    countdownTick(game, startedAt, limitMs),
  );
}

/** One tick: the time bar and seconds; at the limit, in competition mode, half a right answer is lost. */
export function countdownTick(game: Game, startedAt: number, limitMs: number): void {
  const { state, screen } = game;
  const now = game.deps.now();
  const end = startedAt + limitMs;
  const secondsLeft = halfUp((end - now) / 1000);
  screen.show({ timeBar: barValue((end - now) / limitMs), secondsText: secondsLeft > 0 ? secondsLeft : 0 });
  if (now < end) return;
  stopCountdown(game);
  if (isEndless(state)) return;
  state.correctCount -= 0.5;
  const rate = lifeRateOf(state.correctCount, state.roundCount);
  const bar = competitionBar(rate);
  screen.show({ shareText: `${shareOf(state.correctCount, state.roundCount)}%`, lifeBar: barValue(bar) });
  if (rate < LIFE_RATE_LIMIT) {
    screen.show({ lifeText: 'X' });
    screen.setStop();
  } else {
    screen.show({ lifeText: halfUp(bar * 100) });
  }
}
