import { showDisplay, type DisplaySlots } from './display';
import { slideTo } from './icons';
import { runChain } from './timerChain';

type Rgb = readonly [number, number, number];

const rgba = ([r, g, b]: Rgb): string => `rgba(${r}, ${g}, ${b}, 1)`;

/** From the idle blue to the playing colour (30, 30, 30), 40 ms apart. */
const BLUE_STEPS: readonly Rgb[] = [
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
const EVERY_40_MS = BLUE_STEPS.map((_, k) => k * 40);

const BLACK_LEVELS = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 27, 30];
/** 20 ms apart, the last one 40 ms after the one before. */
const BLACK_DELAYS = [0, 20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240, 260, 300];

/** The answer flash: held 240 ms, then back to the playing colour 40 ms apart. */
const FLASH_DELAYS = [0, 240, 280, 320, 360, 400, 440, 480, 520, 560];
const FLASH_LEVELS = FLASH_DELAYS.map((_, k) => 138 - 12 * k);

const GREYS = [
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
];

const GREEN_LEVELS = [240, 210, 180, 150, 120, 90, 60];

/** Slide steps: [offset, delay in slideIn, delay in slideOut]; null where the slide skips the step. */
const SLIDE_STEPS: readonly (readonly [number, number | null, number | null])[] = [
  [200, null, 480],
  [80, null, 450],
  [62, 0, 420],
  [50, 20, 390],
  [40, 40, 360],
  [35, 60, 330],
  [30, 80, 300],
  [26, 100, 270],
  [22, 120, 240],
  [19, 150, 210],
  [16, 180, 180],
  [13, 210, 150],
  [10, 240, 120],
  [8, 270, 90],
  [6, 300, 60],
  [4, 330, 30],
  [2, 360, 0],
  [0, 390, null],
];

type ColorSlot = keyof Pick<DisplaySlots, 'upperColor' | 'lowerColor' | 'labelColor' | 'propColor'>;

function fade(slots: readonly ColorSlot[], delays: readonly number[], colors: readonly string[]): void {
  runChain(
    delays.map((delay, k) => [
      delay,
      () => showDisplay(Object.fromEntries(slots.map((slot) => [slot, colors[k]]))),
    ]),
  );
}

const HALVES: readonly ColorSlot[] = ['upperColor', 'lowerColor'];

/** Both halves darken to the playing colour when a game starts. */
export function Blue(): void {
  fade(HALVES, EVERY_40_MS, BLUE_STEPS.map(rgba));
}

/** Both halves return from the playing colour to the idle blue when the player leaves a result. */
export function Grey(): void {
  fade(HALVES, EVERY_40_MS, [...BLUE_STEPS].reverse().map(rgba));
}

/** Both halves flash black and return to the playing colour when a break ends. */
export function Yellow(): void {
  fade(
    HALVES,
    BLACK_DELAYS,
    BLACK_LEVELS.map((v) => rgba([v, v, v])),
  );
}

const greenFlash = FLASH_LEVELS.map((g) => rgba([30, g, 30]));
const redFlash = FLASH_LEVELS.map((r) => rgba([r, 30, 30]));

export function GreenUp(): void {
  fade(['upperColor'], FLASH_DELAYS, greenFlash);
}

export function GreenDown(): void {
  fade(['lowerColor'], FLASH_DELAYS, greenFlash);
}

export function RedUp(): void {
  fade(['upperColor'], FLASH_DELAYS, redFlash);
}

export function RedDown(): void {
  fade(['lowerColor'], FLASH_DELAYS, redFlash);
}

/** Captions, corner values, bars and column texts fade in to grey. */
export function greyStats(): void {
  fade(['labelColor'], EVERY_40_MS.slice(0, 10), GREYS);
}

/** Captions, corner values, bars and column texts fade out to black. */
export function blackStats(): void {
  fade(['labelColor'], EVERY_40_MS.slice(0, 10), [...GREYS.slice(0, 9).reverse(), '#000']);
}

/** The shown number turns green while the solution is shown. */
export function numGreen(): void {
  fade(
    ['propColor'],
    GREEN_LEVELS.map((_, k) => k * 30),
    GREEN_LEVELS.map((c) => rgba([c, 255, c])),
  );
}

function slide(delayOf: (step: (typeof SLIDE_STEPS)[number]) => number | null): void {
  runChain(
    SLIDE_STEPS.flatMap((step) => {
      const delay = delayOf(step);
      return delay === null ? [] : [[delay, () => slideTo(step[0])] as const];
    }),
  );
}

/** The clock and heart icons come in beside their bars. */
export function slideIn(): void {
  slide(([, inDelay]) => inDelay);
}

/** The clock and heart icons leave the screen. */
export function slideOut(): void {
  slide(([, , outDelay]) => outDelay);
}
