/**
 * A question of the hand-selected sets as the History draw reads it. Positions 0 to 12 are the same in a
 * History record and in a bonus record; only History records carry a range and a category.
 */
import type { BonusRecord } from '../../data/handSelected/bonus';
import type { HistoryRecord } from '../../data/handSelected/history';

export interface HandQuestion {
  text: string;
  value: number;
  isPercent: boolean;
  spreadFactor: number;
  /** Sets the answer time; an empty complexity counts as 0. */
  complexity: number;
  upperBound: number;
  additive: boolean;
  negativeAllowed: boolean;
  isInteger: boolean;
  /** Years from the first to the last year of a range; 0 for a single year. */
  rangeLength: number;
  shownAsRange: boolean;
  category: string;
}

/** Every flag value but the text "false" counts as true, a missing one included. */
export const flagOn = (value: unknown): boolean => value !== 'false';

const numberOr0 = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function commonPart(record: HistoryRecord | BonusRecord, german: boolean) {
  return {
    text: german ? record[1] : record[0],
    value: record[2],
    isPercent: flagOn(record[5]),
    spreadFactor: record[6],
    complexity: numberOr0(record[7]),
    upperBound: record[8],
    additive: flagOn(record[10]),
    negativeAllowed: flagOn(record[11]),
    isInteger: flagOn(record[12]),
  };
}

/**
 * A History event. A range flag without a usable end year is read as a single year: there is no span to
 * show, and its length would otherwise be no number.
 */
export function historyQuestion(record: HistoryRecord, german: boolean): HandQuestion {
  const common = commonPart(record, german);
  const endYear = record[14];
  const isRange = flagOn(record[16]) && typeof endYear === 'number' && Number.isFinite(endYear);
  const rangeLength = isRange ? (endYear as number) - common.value : 0;
  return {
    ...common,
    rangeLength,
    shownAsRange: isRange && rangeLength !== 0,
    category: (german ? record[17] : record[15]) ?? '',
  };
}

/** A question of the bonus or the inventions set: no range and no category. */
export function bonusQuestion(record: BonusRecord, german: boolean): HandQuestion {
  return { ...commonPart(record, german), rangeLength: 0, shownAsRange: false, category: '' };
}
