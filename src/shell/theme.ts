/**
 * The app's look: its named colours, the colour steps of the game's fades, its text sizes in design units
 * and the names of its fonts. Screens and components draw with these; only the pictures' own drawings
 * (the flags, say) keep their colours.
 */

type Rgb = readonly [number, number, number];

/** An opaque colour in the form the fades write. */
export function rgba([r, g, b]: Rgb): string {
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

export const colours = {
  /** Behind everything: the system background, the screens, the header and the bottom bar. */
  background: '#000',
  text: '#ffffff',
  /** Marked controls, the confirm button, the complexity pictures. */
  accent: 'rgba(60, 140, 160, 1)',
  /** Unmarked radio items and the empty part of the game's bars. */
  muted: '#aaaaaa',
  /** The frames of the adjustments boxes and the track of the range slider. */
  frame: '#777777',
  /** The part of a one-thumb slider's track right of the thumb. */
  sliderRest: 'rgba(250, 250, 250, 1)',
  /** A ticked box: the adjustments' tick that disables all filters, the deletion's confirmation. */
  disableTicked: 'rgba(30, 30, 30, 1)',
  /** The game's two halves while no game runs. */
  idle: 'rgba(30, 70, 80, 1)',
  /** The status dot while logged in and while logged out. */
  online: '#00ff00',
  offline: '#ff0000',
  /** Cells that let the bar behind them show. */
  transparent: 'transparent',
  /** The thin frame round a picture that shows a screen. */
  pictureFrame: '#ffffff',
  /** The lines of the test screen. */
  testScreen: '#ff0000',
};

/** From the idle blue to the playing colour, one step per 40 ms. */
const IDLE_TO_PLAYING: readonly Rgb[] = [
  [30, 67, 77],
  [30, 64, 73],
  [30, 62, 70],
  [30, 59, 66],
  [30, 56, 63],
  [30, 54, 60],
  [30, 51, 56],
  [30, 49, 53],
  [30, 46, 50],
  [30, 43, 46],
  [30, 41, 43],
  [30, 38, 40],
  [30, 36, 37],
  [30, 33, 33],
  [30, 30, 30],
];

const grey = (level: number): Rgb => [level, level, level];
/** The answer flash: from its brightest step back to the playing colour. */
const FLASH_LEVELS = Array.from({ length: 10 }, (_, k) => 138 - 12 * k);

/** The colour steps of the game's fades, first step first. */
export const fadeColours = {
  idleToPlaying: IDLE_TO_PLAYING.map(rgba),
  playingToIdle: [...IDLE_TO_PLAYING].reverse().map(rgba),
  /** A break's end: from black back to the playing colour. */
  breakFlash: [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 27, 30].map((v) => rgba(grey(v))),
  rightFlash: FLASH_LEVELS.map((g) => rgba([30, g, 30])),
  wrongFlash: FLASH_LEVELS.map((r) => rgba([r, 30, 30])),
  /** The captions, corner values and bars coming in; going out, they end on the background. */
  statsGreys: [
    '#101010',
    '#202020',
    '#303030',
    '#404040',
    '#4f4f4f',
    '#5e5e5e',
    '#6e6e6e',
    '#7d7d7d',
    '#8c8c8c',
    '#9b9b9b',
  ],
  /** The shown number while the solution is shown. */
  solutionGreen: [240, 210, 180, 150, 120, 90, 60].map((c) => rgba([c, 255, c])),
};

/** Every screen is laid out on a design this many units wide. */
export const DESIGN_WIDTH = 500;

/** Text sizes in design units; a screen divides them by its layout factor. */
export const textSizes = {
  caption: 15.5,
  body: 17.5,
  heading: 20,
  /** The heading of each leaderboard. */
  boardHeading: 22,
  /** The leaderboards' column heads, cells and count lines. */
  table: 13.5,
  question: 21,
  title: 25,
  button: 28,
  /** The game's start prompt and the shown number before the first question. */
  startPrompt: 24.5,
  /** The game's result line. */
  result: 26,
  /** "Break" in place of the shown number. */
  breakWord: 46,
  /** MORE, LESS, AFTER and BEFORE. */
  answerLabel: 50,
};

/** The Quicksand weights the app loads, by the names it loads them under. */
export const fonts = {
  light: 'Quicksand_300Light',
  regular: 'Quicksand_400Regular',
  medium: 'Quicksand_500Medium',
} as const;
