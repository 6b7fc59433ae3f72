/**
 * What the game's rules ask of the game screen: writing display slots, the colour fades, timers and the
 * steps the screen itself owns (start, resets, game end, result view). The rules never touch a timer or a
 * component directly, so they run the same under test with a recording screen and fake timers.
 */
import type { GameDeps } from './deps';
import type { DisplaySlotChange } from './display/slots';
import type { CountdownHandle, GameState } from './state';
import type { GameTables } from './tables';

export type FadeName = 'GreenUp' | 'GreenDown' | 'RedUp' | 'RedDown' | 'Yellow' | 'Grey' | 'numGreen';

export type Half = 'upper' | 'lower';

export interface ScreenPort {
  /** Writes some display slots at once. */
  show(change: DisplaySlotChange): void;
  fade(name: FadeName): void;
  /** A one-shot timer. */
  after(delayMs: number, step: () => void): void;
  /** A repeating timer, cancelled through its handle. */
  every(intervalMs: number, tick: () => void): CountdownHandle;
  cancel(handle: CountdownHandle): void;
  /** The font sizes, in design units, of a shown number and of a question text. */
  numSize(x: number, isPercent: boolean): number;
  subSize(text: string): number;
  /** Places the clock and heart icons of the side columns for the current slide offset. */
  placeIcons(): void;
  /** Begins a game of the subject in field 59 (after its start delay). */
  start(): void;
  /** The hard reset to the start prompt. */
  startScreen(): void;
  /** Ends the game and shows its result. */
  setStop(): void;
  /** A tap on the result view, by half. */
  resultTap(half: Half): void;
}

/** One running app's game: its state, the outside world, the screen and the tables. */
export interface Game {
  state: GameState;
  deps: GameDeps;
  screen: ScreenPort;
  tables: GameTables;
  /** The History subject's scoring step, for the subjects "2" and "4". */
  nextBonus?: (game: Game) => void;
}
