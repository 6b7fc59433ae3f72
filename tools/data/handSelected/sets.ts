import type { BonusRecord } from '../../../src/data/handSelected/bonus';
import type { BonusSource } from './bonusSource';
import { inventionsPage, type InventionSource } from './inventionsSource';

/** The present year: no shown year of an event lies after it. */
export const presentYear = 2025;

/** Shown years of an invention stay up to the year after the present. */
export const inventionsUpperBound = presentYear + 1;

const flag = (on: boolean) => (on ? 'true' : 'false');

export function toBonusRecord(source: BonusSource): BonusRecord {
  const { english, german, value, spread } = source;
  switch (source.kind) {
    case 'year':
      return [
        english,
        german,
        value,
        '',
        source.source,
        'false',
        spread,
        '',
        presentYear,
        'true',
        'true',
        'true',
        'true',
      ];
    case 'small':
      return [
        english,
        german,
        value,
        '',
        source.source,
        'false',
        spread,
        '',
        source.upperBound,
        'true',
        'true',
        'false',
        'true',
      ];
    default: {
      const isPercent = source.kind === 'percent';
      return [
        english,
        german,
        value,
        source.dataYear ?? '',
        source.source,
        flag(isPercent),
        spread,
        '',
        source.upperBound,
        flag(!source.adultsOnly),
        'false',
        'false',
        flag(!isPercent),
      ];
    }
  }
}

/** The spread grows with the age of the invention; kept to ten significant digits. */
export function inventionSpread(year: number): number {
  return Number(((presentYear - year) / 7).toPrecision(10));
}

export function toInventionRecord([year, english, german]: InventionSource): BonusRecord {
  return [
    `Year of the Invention: ${english}`,
    `Jahr der Erfindung/Entdeckung: ${german}`,
    year,
    '',
    inventionsPage,
    'false',
    inventionSpread(year),
    '',
    inventionsUpperBound,
    'true',
    'true',
    'true',
    'true',
  ];
}

/** One record per line keeps the generated files readable in diffs. */
export function serializeRecords(records: readonly unknown[]): string {
  return `[\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]\n`;
}
