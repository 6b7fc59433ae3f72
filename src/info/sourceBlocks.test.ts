/*
 * Feeds sourceBlock a table of partial settings and compares the whole block that comes back. One
 * shared defaults object stands behind the rows, so a row spells out just the fields its settings
 * change. The rows cover the fallbacks between page and home address and between the two date
 * languages.
 */
import { bilingual } from '../shell/language';
import { sourceBlock, type SourceBlock } from './sourceBlocks';

const defaults = { name: 'Own data', title: 'Generator', date: bilingual('Generated', 'Erzeugt') };
/**
 * Both addresses are null, not left out: toEqual treats a missing field like undefined, which is
 * not equal to null.
 */
const unchanged = { ...defaults, pageAddress: null, openAddress: null };

// In the blank row '  ' trims to the empty text, which || turns into null, so a blank home falls
// through to the page, here blank too.
it.each<[string, Parameters<typeof sourceBlock>[0], SourceBlock]>([
  ['nothing set: the defaults, no address, nothing to open', {}, unchanged],
  ['blank addresses count as none', { page: '  ', home: '' }, unchanged],
  [
    'a page alone: shown, and opened by a tap',
    { page: 'https://example.org/data' },
    { ...unchanged, pageAddress: 'https://example.org/data', openAddress: 'https://example.org/data' },
  ],
  [
    'a page and a home page: the page shown, the home page opened',
    { page: 'https://example.org/data', home: 'https://example.org/' },
    { ...unchanged, pageAddress: 'https://example.org/data', openAddress: 'https://example.org/' },
  ],
  [
    'a home page alone: opened, no address shown',
    { home: 'https://example.org/' },
    { ...unchanged, openAddress: 'https://example.org/' },
  ],
  [
    'names and an English date: the date in both languages',
    { name: 'Publisher', title: 'Explorer', date: 'May 2024' },
    { ...unchanged, name: 'Publisher', title: 'Explorer', date: bilingual('May 2024', 'May 2024') },
  ],
  [
    'a date in each language',
    { date: 'May 2024', dateGerman: 'Mai 2024' },
    { ...unchanged, date: bilingual('May 2024', 'Mai 2024') },
  ],
  [
    'a German date alone: in both languages',
    { dateGerman: 'Mai 2024' },
    { ...unchanged, date: bilingual('Mai 2024', 'Mai 2024') },
  ],
])('%s', (_, settings, block) => {
  expect(sourceBlock(settings, defaults)).toEqual(block);
});
