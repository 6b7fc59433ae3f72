import { clock } from './clock';
import type { QuestionPool } from './tables';

/** The number of texts in an adjustments record. */
export const ADJUSTMENT_FIELD_COUNT = 60;

export type EndPrompt = 'share' | 'review' | 'support' | 'source';

export interface BoardResult {
  rounds: number;
  seconds: number;
}

/** The rounds and seconds that each personal board's entry sends. */
export interface BoardEntries {
  general: BoardResult;
  special: BoardResult;
  history: BoardResult;
  maths: BoardResult;
}

/** A handle of the repeating countdown timer; the screen owns the timer itself. */
export type CountdownHandle = ReturnType<typeof setInterval>;

/**
 * The state of a running game: one instance for the whole run of the app, read and written by every
 * render, tap, timer and store continuation alike.
 */
export interface GameState {
  /** The game's own copy of the adjustments record, loaded at focus changes and never stored back. */
  adjustmentFields: string[];
  gameRunning: boolean;
  gameOver: boolean;
  solutionShowing: boolean;
  breakShowing: boolean;
  /** A message (empty pool or the hidden filter message) stands in place of a game until the next tap. */
  startBlocked: boolean;
  /** Wall-clock ms of the last accepted tap. */
  lastTapTime: number;
  countdownTimer: CountdownHandle | null;
  roundCount: number;
  /** Right answers; a countdown that runs out in competition mode takes 0.5. */
  correctCount: number;
  /** Percent with one decimal; a game ends at an answer that leaves it below 78. */
  lifeRate: number;
  lifePoints: number;
  breaksPassed: number;
  /** Seconds spent in breaks, with fraction. */
  breakSeconds: number;
  /** Wall-clock ms at which the current break began. */
  breakStart: number;
  allowanceRounds: number;
  /** Seconds of play time not counted: solution displays and breaks. */
  pauseAllowance: number;
  elapsedSeconds: number;
  lastAnswerRight: boolean;
  /** An answer is being scored while the store is awaited; further taps must not score it again. */
  answerPending: boolean;
  /**
   * The answer that ends the game is on show, and the game's end follows it. A reset meanwhile does not
   * take the result and its entries from the game, so no new game may start before that end has come.
   */
  endPending: boolean;
  /** The endless-mode difficulty the game started with. */
  startDifficulty: string;
  /** "q" followed by one letter per endless-mode answer, "r" right and "w" wrong. */
  endlessHistory: string;
  questionPool: QuestionPool | null;
  /** The true value of the open question, rounded as it is shown. */
  actual: number;
  actualText: string;
  /** The date text of the true date of a History question. */
  actualDateText: string;
  /** The shown number of the open question, judged against `actual`. */
  prop: number;
  boardEntry: BoardEntries;
  isSpeziell: boolean;
  endPrompt: EndPrompt;
  /** The navigation bounce after a stored login happens once per run of the app. */
  bounceDone: boolean;
  /** Wall-clock ms at which the current game began. */
  gameStartTime: number;
  /** The stored "login" text as last read; only "true" counts as logged in. */
  loginState: string | null;
  /** The user id that board entries send. */
  id: string;
  /** The user id that the anonymous entry sends. */
  userId: string;
  /** The device id that the anonymous entry sends. */
  localId: string;
  /** The date text that every entry of the game carries. */
  resultDate: string;
}

function emptyBoards(): BoardEntries {
  return {
    general: { rounds: 0, seconds: 0 },
    special: { rounds: 0, seconds: 0 },
    history: { rounds: 0, seconds: 0 },
    maths: { rounds: 0, seconds: 0 },
  };
}

function initialValues(now: number): GameState {
  return {
    adjustmentFields: new Array<string>(ADJUSTMENT_FIELD_COUNT).fill(''),
    gameRunning: false,
    gameOver: false,
    solutionShowing: false,
    breakShowing: false,
    startBlocked: false,
    lastTapTime: 0,
    countdownTimer: null,
    roundCount: 0,
    correctCount: 0,
    lifeRate: 0,
    lifePoints: 0,
    breaksPassed: 0,
    breakSeconds: 0,
    breakStart: 0,
    allowanceRounds: 0,
    pauseAllowance: 0,
    elapsedSeconds: 0,
    lastAnswerRight: false,
    answerPending: false,
    endPending: false,
    startDifficulty: 'medium',
    endlessHistory: '',
    questionPool: null,
    actual: 0,
    actualText: '0',
    actualDateText: '',
    prop: 0,
    boardEntry: emptyBoards(),
    isSpeziell: false,
    endPrompt: 'share',
    bounceDone: false,
    gameStartTime: 0,
    loginState: null,
    id: '',
    userId: 'UserIDLocal',
    localId: 'TestIDLocal',
    resultDate: clock(now),
  };
}

/** The state as the app starts; `now` gives the first result date. */
export function createGameState(now: number = Date.now()): GameState {
  return initialValues(now);
}

/** Puts every value back to its start value, in place, so that every holder of the one state sees it. */
export function resetGameState(state: GameState, now: number = Date.now()): void {
  Object.assign(state, initialValues(now));
}

/** The one game state of this run of the app. */
export const gameState: GameState = createGameState();
