/**
 * Fades, slides and the end-of-game steps run as chains of one-shot timers. Each chain belongs to the
 * game that was on when it was scheduled; once a new game starts or the screen is reset, the steps that
 * are still pending for the old one are skipped, so they never paint over the next game.
 */
let generation = 0;

/** Ends the current game's claim on its pending timers. */
export function retireGameTimers(): void {
  generation += 1;
}

/** Runs `step` after `delayMs` unless the game it belongs to has been retired meanwhile. */
export function afterDelay(delayMs: number, step: () => void): void {
  const owner = generation;
  setTimeout(() => {
    if (owner === generation) step();
  }, delayMs);
}

/** Runs the steps of a chain: a step at delay 0 at once, each other one by its own timer. */
export function runChain(steps: readonly (readonly [number, () => void])[]): void {
  for (const [delayMs, step] of steps) {
    if (delayMs === 0) step();
    else afterDelay(delayMs, step);
  }
}

/** A mark of the current game, to tell later whether a late answer still belongs to what is shown. */
export function currentGameMark(): number {
  return generation;
}
