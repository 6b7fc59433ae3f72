/**
 * The display slots of the game screen. They live outside the screen component so that the game's
 * steps (taps, timers, store continuations) can write them whether or not the screen is drawn, and the
 * screen redraws on every change.
 */
import { colours, textSizes } from '../../shell/theme';
import { initialGeometry } from './material';
import { textScale } from './scales';
import type { BarGeometry, DisplaySlots } from './slots';

type Listener = () => void;

const listeners = new Set<Listener>();

/** The first values of the slots, for a screen with the given text factor and initial bar geometry. */
export function firstDisplay(textScale: number, geometry: BarGeometry): DisplaySlots {
  return {
    upperLabel: '',
    lowerLabel: '',
    questionText: '',
    propText: '',
    areaText: '',
    yearText: '',
    roundsText: '',
    shareText: '',
    timeText: '',
    lastText: '',
    secondsText: '20',
    lifeText: '',
    timeBar: 0,
    lifeBar: 0,
    upperColor: colours.idle,
    lowerColor: colours.idle,
    labelColor: colours.background,
    propColor: colours.text,
    questionSize: textSizes.question / textScale,
    propSize: textSizes.startPrompt / textScale,
    ...geometry,
  };
}

let current: DisplaySlots = firstDisplay(textScale, initialGeometry());

export function replaceDisplay(next: DisplaySlots): void {
  current = next;
  listeners.forEach((listener) => listener());
}

export function getDisplay(): DisplaySlots {
  return current;
}

/** Writes some slots; the screen redraws once for the whole change. */
export function showDisplay(change: Partial<DisplaySlots>): void {
  replaceDisplay({ ...current, ...change });
}

export function subscribeDisplay(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
