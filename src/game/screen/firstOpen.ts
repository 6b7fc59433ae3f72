let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs the steps that read and write the first-open marker "1stOpen" one after the other, never
 * interleaved, so that the first start writes the default adjustments record exactly once. The stored
 * defaults step and the game's load of its adjustments copy both go through here.
 */
export function serialFirstOpen<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}
