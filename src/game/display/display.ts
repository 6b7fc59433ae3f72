/**
 * The display slots of the game screen. They live outside the screen component so that the game's
 * steps (taps, timers, store continuations) can write them whether or not the screen is drawn, and the
 * screen redraws on every change.
 */
import { colours, textSizes } from '../../shell/theme';
import type { DisplaySlots } from './slots';

type Listener = () => void;

const listeners = new Set<Listener>();

/** The first values of the slots: the idle screen with the column icons outside it. */
export function firstDisplay(): DisplaySlots {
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
    questionSize: textSizes.question,
    propSize: textSizes.startPrompt,
    iconSlide: 200,
  };
}

let current: DisplaySlots = firstDisplay();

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
