import { queryWords, searchTitles, shippedCatalogue } from '../src/info/search';
import type { BenchFigure } from './figure';
import { median, timeMs } from './measure';

const RUNS = 200;
const TARGET_MS = 5;

/** The keyword search over both titles of the shipped catalogue, each figure the median of its runs. */
export default async function infoSearchBench(): Promise<BenchFigure[]> {
  const medianOf = (step: () => void) => median(Array.from({ length: RUNS }, () => timeMs(step)));
  // A copy of the title table is a catalogue the search has not seen: its first search prepares the titles.
  const firstSearch = medianOf(() => {
    searchTitles('oil consumption', { ...shippedCatalogue, description: [...shippedCatalogue.description] });
  });
  // Every letter and digit as a word of its own: many distinct words, most of them in most titles.
  const widestQuery = 'abcdefghijklmnopqrstuvwxyz0123456789'.split('').join(' ');
  let longest = 0;
  const everything = medianOf(() => {
    const result = searchTitles('');
    longest = Math.max(result.english.length, result.german.length);
  });
  return [
    {
      name: 'two-word query over both titles',
      value: medianOf(() => searchTitles('oil consumption')),
      unit: 'ms',
      target: TARGET_MS,
    },
    {
      name: 'first search of the screen, titles prepared in it',
      value: firstSearch,
      unit: 'ms',
      target: TARGET_MS,
    },
    {
      name: `query of ${queryWords(widestQuery).length} one-character words`,
      value: medianOf(() => searchTitles(widestQuery)),
      unit: 'ms',
      target: TARGET_MS,
    },
    { name: 'empty query, every title a hit', value: everything, unit: 'ms', target: TARGET_MS },
    { name: 'longest result text (every title a hit)', value: longest, unit: 'characters' },
  ];
}
