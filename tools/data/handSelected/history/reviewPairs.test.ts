/*
 * Checks which pairs reviewPairs lists, using three small entries given in order of start year, as
 * its early exit from the inner loop requires.
 */
import { reviewPairs } from './reviewPairs';
import type { EventSource } from './source';

const entry = (era: string, event: EventSource) => ({ era, event });
const tacky = entry('eighteenthCentury', [
  1760,
  null,
  'society',
  "Tacky's Revolt breaks out in Jamaica.",
  'In Jamaika bricht Tackys Aufstand aus.',
]);
const tackyAgain = entry('eighteenthCenturyWorld', [
  1760,
  null,
  'society',
  'Enslaved Africans led by Tacky rise in Jamaica.',
  'Versklavte Afrikaner unter Tacky erheben sich in Jamaika.',
]);
/**
 * Shares 2 of its 3 English telling words with the first entry, well over the listing limit of
 * 0.4, so only the 40 years between them keep it out.
 */
const lateTacky = entry('nineteenthCentury', [
  1800,
  null,
  'society',
  'Tacky is remembered in Jamaica.',
  'In Jamaika erinnert man sich an Tacky.',
]);

describe('the pairs listed for a second reading', () => {
  it('lists a paraphrase of a nearby year and leaves distant years out', () => {
    expect(reviewPairs([tacky, tackyAgain, lateTacky], [])).toEqual([
      expect.stringContaining("Tacky's Revolt"),
    ]);
  });

  it('keeps to the named era files', () => {
    // One named era is enough, even as the second of the pair.
    expect(reviewPairs([tacky, tackyAgain], ['eighteenthCenturyWorld'])).toHaveLength(1);
    expect(reviewPairs([tacky, tackyAgain], ['prehistory'])).toEqual([]);
  });
});
