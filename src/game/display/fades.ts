import { colours, fadeColours } from '../../shell/theme';
import { showDisplay } from './display';
import { slideTo } from './icons';
import type { DisplaySlots } from './slots';
import { runChain } from './timerChain';

/** 40 ms apart, one step of the colour ramp each. */
const EVERY_40_MS = fadeColours.idleToPlaying.map((_, k) => k * 40);

/** 20 ms apart, the last one 40 ms after the one before. */
const BLACK_DELAYS = [0, 20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240, 260, 300];

/** The answer flash: held 240 ms, then back to the playing colour 40 ms apart. */
const FLASH_DELAYS = [0, 240, 280, 320, 360, 400, 440, 480, 520, 560];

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
  fade(HALVES, EVERY_40_MS, fadeColours.idleToPlaying);
}

/** Both halves return from the playing colour to the idle blue when the player leaves a result. */
export function Grey(): void {
  fade(HALVES, EVERY_40_MS, fadeColours.playingToIdle);
}

/** Both halves flash black and return to the playing colour when a break ends. */
export function Yellow(): void {
  fade(HALVES, BLACK_DELAYS, fadeColours.breakFlash);
}

export function GreenUp(): void {
  fade(['upperColor'], FLASH_DELAYS, fadeColours.rightFlash);
}

export function GreenDown(): void {
  fade(['lowerColor'], FLASH_DELAYS, fadeColours.rightFlash);
}

export function RedUp(): void {
  fade(['upperColor'], FLASH_DELAYS, fadeColours.wrongFlash);
}

export function RedDown(): void {
  fade(['lowerColor'], FLASH_DELAYS, fadeColours.wrongFlash);
}

/** Captions, corner values, bars and column texts fade in to grey. */
export function greyStats(): void {
  fade(['labelColor'], EVERY_40_MS.slice(0, 10), fadeColours.statsGreys);
}

/** Captions, corner values, bars and column texts fade out to black. */
export function blackStats(): void {
  fade(['labelColor'], EVERY_40_MS.slice(0, 10), [
    ...fadeColours.statsGreys.slice(0, 9).reverse(),
    colours.background,
  ]);
}

/** The shown number turns green while the solution is shown. */
export function numGreen(): void {
  fade(
    ['propColor'],
    fadeColours.solutionGreen.map((_, k) => k * 30),
    fadeColours.solutionGreen,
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
