/*
 * Builds a game whose tables are handed in ready, together with the screen port through which the
 * rules draw, set timers and change phase. The port's steps pass the finished `game` back into the
 * lifecycle and end functions, so both sides work on one shared state object.
 */
import type { FadeName, GameScreen, Half } from '../screenPort';
import type { GameState } from '../state';
import type { GameTables } from '../tables';
import { resultTap } from '../end/resultTap';
import { setStop } from '../end/setStop';
import type { ScreenDeps, ScreenGame } from './deps';
import { showDisplay } from './display';
import { GreenDown, GreenUp, Grey, numGreen, RedDown, RedUp, Yellow } from './fades';
import { placeIcons } from './icons';
import { start, startScreen, startScreen2, startScreen3 } from './lifecycle';
import { textScale } from './scales';
import { getNumSize, getSubSize } from './sizes';
import { afterDelay } from './timerChain';

const FADES: Record<FadeName, () => void> = { GreenUp, GreenDown, RedUp, RedDown, Yellow, Grey, numGreen };

/**
 * The game as this screen runs it: the rules write the screen's display slots, and their one-shot timers
 * belong to the game that set them.
 */
export function createScreenGame(
  state: GameState,
  deps: ScreenDeps,
  tables: GameTables,
  nextBonus?: ScreenGame['nextBonus'],
): ScreenGame {
  const screen: GameScreen = {
    show: showDisplay,
    fade: (name) => FADES[name](),
    after: afterDelay,
    every: (intervalMs, tick) => setInterval(tick, intervalMs),
    cancel: (handle) => clearInterval(handle),
    textScale,
    numSize: (x, isPercent) => getNumSize(x, isPercent),
    subSize: (text) => getSubSize(text),
    placeIcons,
    start: () => start(game),
    startScreen: () => startScreen(game),
    setStop: () => {
      // The port's `setStop` returns nothing, so no caller could handle a rejection; without this
      // catch it would surface as an unhandled one.
      setStop(game).catch(() => undefined);
    },
    resultTap: (half: Half) =>
      resultTap(game, half, {
        startScreen2: () => startScreen2(game),
        startScreen3: () => startScreen3(game),
      }),
  };
  // `tables` is a plain property here, fixed to the value passed in, so it must be complete before
  // the game is created. The port above may name `game` early because its closures run only after
  // this line.
  const game: ScreenGame = { state, deps, screen, tables, nextBonus };
  return game;
}
