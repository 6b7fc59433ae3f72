/*
 * Compares medians of the shipped tables between groups of countries, to see that sample values
 * follow income, freedom and population. The tables and areas are read once at load and shared by
 * all cases. A parameter is found by its exact English title, and its id then leads to its block.
 * The comparisons run only while the sources name the sample's producer.
 */
import type { IndicatorBlock } from '../../src/data/types';
import { readAreas, type AreaInfo } from './areas';
import { PRODUCER } from './catalogue';
import { readTables } from './validate';
import { DATA_DIR } from './tableFiles';

// The generated sample is meant to be believable: levels that follow an area's income group and freedom.
const shipped = readTables(DATA_DIR);
const isSample = JSON.stringify(shipped.sources).includes(PRODUCER);
const areas = readAreas();
const titles = shipped.description as [number, string, string][];
const blocks = (shipped.tables as IndicatorBlock[][]).flat();

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  // An even count takes the upper middle value: 4 values give index 2, the third. An empty list
  // gives undefined, which makes the comparisons below fail.
  return sorted[Math.floor(sorted.length / 2)];
};

/** The median of a parameter's latest value per country, over the countries that `member` picks. */
function medianOf(title: string, member: (area: AreaInfo) => boolean): number {
  const id = titles.find(([, english]) => english === title)?.[0];
  if (id === undefined) throw new Error(`no parameter titled ${title}`);
  // Ids start at 1 and serve as positions, so blocks and areas must both stand in id order without
  // gaps. Years are compared as text, which orders four-digit years and "YYYY-MM-DD" days
  // correctly.
  const latest = blocks[id - 1]
    .filter((group) => areas[group[0][0] - 1].kind === 'country' && member(areas[group[0][0] - 1]))
    .map((group) => group.reduce((a, b) => (String(a[1]) > String(b[1]) ? a : b))[2]);
  return median(latest);
}

/**
 * Countries from -1 to 1 belong to neither income group, which keeps the two medians apart.
 */
const rich = (a: AreaInfo): boolean => a.development > 1;
const poor = (a: AreaInfo): boolean => a.development < -1;
const free = (a: AreaInfo): boolean => a.freedom > 0.5;
const unfree = (a: AreaInfo): boolean => a.freedom < -0.5;

(isSample ? describe : describe.skip)('the sample values', () => {
  it.each([
    ['Life expectancy at birth in years (total)', 8],
    ['Share of the population using the internet', 30],
    ['Share of adults who can read and write (total)', 20],
    ['GDP per capita in US-Dollar (adjusted for inflation, prices of 2015)', 20000],
  ])('put high-income countries well above low-income ones: %s', (title, gap) => {
    // The gap is an absolute difference in the parameter's own unit, unlike the ratios used below.
    expect(medianOf(title, rich) - medianOf(title, poor)).toBeGreaterThan(gap);
  });

  it.each([
    'Share of infants who die before the age of 1',
    'Fertility rate in children per woman',
    'Share of employment in agriculture',
  ])('put low-income countries well above high-income ones: %s', (title) => {
    expect(medianOf(title, poor)).toBeGreaterThan(2 * medianOf(title, rich));
  });

  it.each([
    'Index: Press freedom (0 - 100; 100 means the most freedom of the press)',
    'Index: Liberal democracy (0 - 1; 1 means the most democratic)',
  ])('put free countries well above unfree ones: %s', (title) => {
    expect(medianOf(title, free)).toBeGreaterThan(1.5 * medianOf(title, unfree));
  });

  it('gives populous countries many more people than small ones', () => {
    const populous = medianOf('Total population', (a) => a.size > 100);
    expect(populous).toBeGreaterThan(20 * medianOf('Total population', (a) => a.size < 5));
  });
});
