/*
 * Checks that a bilingual value gives its German form for exactly "German" and its English form
 * for everything else, 'german' included.
 */
import { bilingual, inLanguage, sameInBoth } from './language';

describe('inLanguage', () => {
  const greeting = bilingual('Hello', 'Hallo');

  it.each<[string | null | undefined, string]>([
    ['German', 'Hallo'],
    ['English', 'Hello'],
    ['german', 'Hello'],
    ['', 'Hello'],
    [null, 'Hello'],
    [undefined, 'Hello'],
  ])('in %p gives %p', (language, expected) => {
    expect(inLanguage(greeting, language)).toBe(expected);
  });

  it('picks any kind of value, and a value the same in both', () => {
    // The values here are functions: `inLanguage` only picks one, and the test then calls it with
    // 3.
    const rounds = bilingual(
      (n: number) => `${n} Rounds`,
      (n: number) => `${n} Runden`,
    );
    expect(inLanguage(rounds, 'German')(3)).toBe('3 Runden');
    expect(inLanguage(sameInBoth('GER/EN'), 'German')).toBe('GER/EN');
  });
});
