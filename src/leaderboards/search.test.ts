/*
 * Tables of input and expected result for the three search helpers: the position a text finds, the
 * message for that position, and the text a visit starts with.
 */
import type { LeaderboardRow } from './boards';
import { findUsername, searchMessage, searchPreset } from './search';

/**
 * Names are given in board order, so the first one stands at position 1.
 */
const rows = (...names: string[]): LeaderboardRow[] =>
  names.map((username, i) => ({ rounds: 50 - i, seconds: 1, lastChanged: '', username, country: 'DEU' }));

describe('findUsername', () => {
  // 'Anna' and 'ANNA' stand at 1 and 5; the search runs from the last row upwards, so 'anna' meets
  // 5 first.
  const board = rows('Anna', 'bert', 'Carl ', 'dora', 'ANNA', 'eve');

  it.each([
    ['the exact name', 'bert', 2],
    ['another letter case', 'BERT', 2],
    ['a trailing blank the name lacks', 'bert ', null],
    ['a name with its own trailing blank', 'carl ', 3],
    ['the name without its trailing blank', 'Carl', null],
    ['a name that matches twice: the last match wins', 'anna', 5],
    ['part of a name', 'dor', null],
    ['the empty text', '', null],
  ])('%s', (_, text, position) => {
    expect(findUsername(board, text)).toBe(position);
  });

  it('finds nothing on a board without rows', () => {
    expect(findUsername([], 'anna')).toBeNull();
  });
});

describe('searchMessage', () => {
  it.each([
    [17, 'English', 'Username found on position: 17'],
    [3, 'German', 'Username gefunden auf Position: 3'],
    [null, 'English', 'The username was not found.'],
    [null, 'German', 'Der Username wurde nicht gefunden.'],
  ] as const)('position %s in %s', (position, language, text) => {
    expect(searchMessage(position, language)).toBe(text);
  });
});

describe('searchPreset', () => {
  // Besides null, only the label with its two trailing blanks gives an empty preset; without them
  // it is kept like a name.
  it.each([
    ['mila', 'mila'],
    [null, ''],
    ['[offline]  ', ''],
    ['[offline]', '[offline]'],
  ])('stored %j starts the search with %j', (stored, preset) => {
    expect(searchPreset(stored)).toBe(preset);
  });
});
