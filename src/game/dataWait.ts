/** The start of a game whose data is still on its way (the web build fetches it after the first screen). */
import { loadWatching, type DataLoad, type LoadProgress } from '../data/dataLoad';
import { bilingual, type Bilingual } from '../shell/language';
import { inDisplayLanguage } from './language';
import type { Game } from './screenPort';

/** The games whose start waits, each with the step that shows how far the loading has come. */
const waiting = new WeakMap<Game, () => void>();

const NOT_LOADED = bilingual(
  'The data could not be loaded. Check the connection, then tap to return to the start.',
  'Die Daten konnten nicht geladen werden. Prüfe die Verbindung und tippe dann, um zum Start zurückzukehren.',
);

/**
 * A tap while the start waits: it shows the loading again, which a reset of the screen may have cleared,
 * and starts nothing. Returns whether the start waits.
 */
export function showWaiting(game: Game): boolean {
  const show = waiting.get(game);
  show?.();
  return show !== undefined;
}

/**
 * Begins the start with the data at once when it is there. Otherwise the start waits for it, telling in the
 * question's place how far the loading has come, and begins as soon as all of it has arrived. A load that
 * fails says so and blocks the start until the next tap, which returns to the start prompt; the tap after
 * that tries again.
 */
export function whenLoaded<T>(
  game: Game,
  data: DataLoad<T>,
  loadingText: (progress: LoadProgress) => Bilingual,
  begin: (value: T) => void | Promise<void>,
): Promise<void> {
  const value = data.current();
  if (value !== null) return Promise.resolve(begin(value));
  const show = () => game.screen.show({ questionText: inDisplayLanguage(loadingText(data.progress())) });
  waiting.set(game, show);
  return loadWatching(data, show).then(
    (loaded) => {
      waiting.delete(game);
      return begin(loaded);
    },
    (error: unknown) => {
      waiting.delete(game);
      console.log('error loading data', error);
      game.state.startBlocked = true;
      game.screen.show({ questionText: inDisplayLanguage(NOT_LOADED) });
    },
  );
}
