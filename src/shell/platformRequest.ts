/** Lets a step that was started run on unwatched: a rejection changes nothing, nor reaches the player. */
export function ignoreFailure(pending: Promise<unknown>): void {
  pending.catch(() => undefined);
}

/**
 * Starts a request to the platform and forgets it. Such requests (orientation lock, system colours,
 * the navigation bar) may be refused or unsupported, in the browser for one; a refusal, thrown or
 * rejected, changes nothing for the app.
 */
export function requestIgnoringFailure(start: () => unknown): void {
  try {
    const pending = start();
    if (pending instanceof Promise) ignoreFailure(pending);
  } catch {
    // Refused at once: nothing to undo.
  }
}
