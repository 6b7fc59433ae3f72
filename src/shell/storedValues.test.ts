/*
 * Checks how stored texts become typed values and how values go back to texts. Cases that need a
 * store seed their own in-memory one by raw key, go through an entry, and compare the result; the
 * write cases also look at the raw texts in `values`.
 */
import { createMemoryStore } from '../testing/memoryStore';
import {
  integerAfterBlanks,
  storedLogin,
  storedReviewCount,
  storedUser,
  storedUsername,
  wholeOrZero,
} from './storedValues';

describe('typed readers over the stored texts', () => {
  // Matching is exact: "True" fails both comparisons in flagOf and gives null, which is distinct
  // from a stored false.
  it.each<[string, string | undefined, boolean | null]>([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['any other text', 'True', null],
    ['the empty text', '', null],
    ['an absent key', undefined, null],
  ])('a flag holding %s reads as %p', async (_case, text, expected) => {
    const { store } = createMemoryStore(text === undefined ? {} : { login: text });
    expect(await storedLogin.read(store)).toBe(expected);
  });

  // parseInt stops at the first character that is no digit, so " 7 rounds" gives 7; "x1" gives
  // NaN, which wholeOrZero turns into 0.
  it.each<[string | undefined, number]>([
    ['12', 12],
    [' 7 rounds', 7],
    ['-3', -3],
    ['x1', 0],
    [undefined, 0],
  ])('a whole number stored as %p reads as %p', async (text, expected) => {
    const { store } = createMemoryStore(text === undefined ? {} : { reviewCount: text });
    expect(await storedReviewCount.read(store)).toBe(expected);
  });

  // "12.9" is cut at the point, not rounded.
  it.each<[unknown, number]>([
    [12, 12],
    ['12.9', 12],
    [null, 0],
    [undefined, 0],
    ['none', 0],
  ])('wholeOrZero(%p) is %p', (value, expected) => {
    expect(wholeOrZero(value)).toBe(expected);
  });

  // NaN is left for the caller to handle here; toEqual counts NaN as equal to NaN.
  it('reads leading blanks, a sign and digits as an integer, and nothing else', () => {
    expect([integerAfterBlanks(' +5x'), integerAfterBlanks('five'), integerAfterBlanks(null)]).toEqual([
      5,
      NaN,
      NaN,
    ]);
  });

  it('writes the user record as JSON and reads back only a JSON object', async () => {
    const { store, values } = createMemoryStore({ username: 'Ada  ' });
    await storedUser.write(store, { username: 'Ada', gameRundenzahl: '12' });
    expect(values.get('user')).toBe('{"username":"Ada","gameRundenzahl":"12"}');
    expect(await storedUser.read(store)).toEqual({ username: 'Ada', gameRundenzahl: '12' });
    // An array is valid JSON too, yet it must read as null.
    values.set('user', '[1,2]');
    expect(await storedUser.read(store)).toBeNull();
    // The name has a key of its own, so writing the record leaves its two trailing blanks alone.
    expect(await storedUsername.read(store)).toBe('Ada  ');
  });

  it('writes flags and numbers as their texts', async () => {
    const { store, values } = createMemoryStore();
    await storedLogin.write(store, false);
    await storedReviewCount.write(store, 4);
    expect([values.get('login'), values.get('reviewCount')]).toEqual(['false', '4']);
  });
});
