import type { Held } from '../shell/heldValues';
import { FILTER_TICK_COUNT } from './record';
import { SUBJECT } from './subject';

/** What the adjustments screen's controls show; the screen draws from these and only these. */
export interface HeldValues {
  language: string;
  difficulty: string;
  variety: string;
  /** "true" competition mode, "false" endless mode. */
  mode: string;
  /** "true": only parameters suitable for minors. */
  minors: string;
  /** Lower and upper complexity bound. */
  complexity: readonly [number, number];
  breaks: string;
  breakAfter: number;
  solution: number;
  subject: string;
  /** Tick n is element n - 1 and belongs to record field n - 1. */
  ticks: readonly boolean[];
  /** The tick that disables all filters. */
  disableTick: boolean;
  countText: string;
  statisticsShown: boolean;
}

export const firstHeldValues: HeldValues = Object.freeze({
  language: 'English',
  difficulty: 'medium',
  variety: '50',
  mode: 'true',
  minors: 'false',
  complexity: [20, 100] as const,
  breaks: 'false',
  breakAfter: 5,
  solution: 3,
  subject: SUBJECT.statistics,
  ticks: Object.freeze(new Array<boolean>(FILTER_TICK_COUNT).fill(true)),
  disableTick: false,
  countText: '',
  statisticsShown: true,
});

/** The held values as the handlers see them: read at the moment, changed at once, the screen redrawn. */
export type HeldPort = Held<HeldValues>;
