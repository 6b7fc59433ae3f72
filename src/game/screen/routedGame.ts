/*
 * Builds the object that the game rules run on, joining display functions, timers and lifecycle
 * steps into one screen port. The port and the game refer to each other: `game` holds the port,
 * and the port's steps close over `game`. A rule that calls `screen.start()` or
 * `screen.resultTap()` therefore reaches the lifecycle or end code with the same state and
 * dependencies.
 */
import type { DataLoad } from '../../data/dataLoad';
import { ignoreFailure } from '../../shell/platformRequest';
import { showDisplay } from '../display/display';
import { GreenDown, GreenUp, Grey, numGreen, RedDown, RedUp, Yellow } from '../display/fades';
import { placeIcons } from '../display/icons';
import { getNumSize, getSubSize } from '../display/sizes';
import { afterDelay } from '../display/timerChain';
import { resultTap } from '../end/resultTap';
import { setStop } from '../end/setStop';
import type { FadeName, Half, ScreenPort } from '../screenPort';
import type { GameState } from '../state';
import type { GameTables } from '../tables';
import type { RoutedGame, RoutedGameDeps } from './deps';
import { start, startScreen, startScreen2, startScreen3 } from './lifecycle';

/**
 * The Record type demands a function for each FadeName, so a name added to the union does not
 * compile until it is mapped here.
 */
const FADES: Record<FadeName, () => void> = { GreenUp, GreenDown, RedUp, RedDown, Yellow, Grey, numGreen };

/** What `tables` reads before the statistics have arrived; no statistics start runs before they have. */
const NO_TABLES: GameTables = { tables: [], parameters: [], countries: [], description: [] };

/**
 * The game as this screen runs it: the rules write the screen's display slots, and their one-shot timers
 * belong to the game that set them.
 */
export function createRoutedGame(
  state: GameState,
  deps: RoutedGameDeps,
  statistics: DataLoad<GameTables>,
  nextBonus?: RoutedGame['nextBonus'],
): RoutedGame {
  const screen: ScreenPort = {
    show: showDisplay,
    fade: (name) => FADES[name](),
    after: afterDelay,
    every: (intervalMs, tick) => setInterval(tick, intervalMs),
    cancel: (handle) => clearInterval(handle),
    numSize: (x, isPercent) => getNumSize(x, isPercent),
    subSize: (text) => getSubSize(text),
    placeIcons,
    start: () => start(game),
    startScreen: () => startScreen(game),
    setStop: () => ignoreFailure(setStop(game)),
    resultTap: (half: Half) =>
      resultTap(game, half, {
        startScreen2: () => startScreen2(game),
        startScreen3: () => startScreen3(game),
      }),
  };
  // The closures above look up `game` only when they are called, so they can be built before this
  // constant exists; calling one earlier would throw.
  const game: RoutedGame = {
    state,
    deps,
    screen,
    statistics,
    // Evaluated at each access, so the game follows whatever `statistics.current()` returns by
    // then. Copying the game with an object spread would freeze the tables of that moment.
    get tables() {
      return statistics.current() ?? NO_TABLES;
    },
    nextBonus,
  };
  return game;
}
