/*
 * Covers the profile's path from stored strings to shown text, and the confirmation that changes
 * those strings. The first tests call the text functions directly with raw or stored values in
 * both languages. The confirmation tests run real steps against an in-memory store and read back
 * what was written, including when a write fails.
 */
import { tokenStoreOn } from '../shell/tokenStore';
import { createMemoryStore } from '../testing/memoryStore';
import { confirmationSteps, confirmOnFocus } from './confirmation';
import { confirmationText, profileValues, resultLine, resultLines } from './profile';
import { runOnPhone, storedUser } from './testing/phone';

describe('result lines', () => {
  // Numbers and numeric strings must read alike, since the value is shown as stored. Zero, '0', a
  // missing value or an object as rounds means no results, whatever the seconds; missing seconds
  // alone become 0. The wording has no singular, so one round reads '1 Rounds'.
  it.each<[unknown, unknown, string, string]>([
    [15, 300, 'English', '15 Rounds in 300 Seconds.'],
    ['15', '300', 'English', '15 Rounds in 300 Seconds.'],
    [15, 300, 'German', '15 Runden in 300 Sekunden.'],
    [1, 20, 'English', '1 Rounds in 20 Seconds.'],
    [0, 45, 'English', 'No results yet.'],
    ['0', '45', 'German', 'Noch keine Ergebnisse.'],
    [undefined, 45, 'English', 'No results yet.'],
    [{ rounds: 3 }, 45, 'English', 'No results yet.'],
    [7, undefined, 'English', '7 Rounds in 0 Seconds.'],
  ])('rounds %p and seconds %p in %s read %p', (rounds, seconds, language, line) => {
    expect(resultLine(rounds, seconds, language)).toBe(line);
  });

  it('builds one line per board from the stored record, and none from an unreadable one', () => {
    // Only the special board gets a result; the null rounds of the maths board must read as none
    // rather than as the text 'null'.
    const user = storedUser({
      gameSpeziellRundenzahl: '4',
      gameSpeziellTimeSeconds: '40',
      gameMathsRundenzahl: null,
    });
    expect(resultLines(user, 'English')).toEqual({
      general: 'No results yet.',
      special: '4 Rounds in 40 Seconds.',
      history: 'No results yet.',
      maths: 'No results yet.',
    });
    // Null is different from four empty results: it tells the screen to keep the lines it has.
    expect(resultLines('{', 'English')).toBeNull();
  });
});

describe('the profile', () => {
  // Only the exact string 'true' counts as confirmed, so a value never stored reads the same as
  // 'false'.
  it.each([
    ['true', 'English', 'Confirmed'],
    ['false', 'English', 'Not confirmed'],
    [null, 'German', 'Nicht bestätigt'],
    ['true', 'German', 'Bestätigt'],
  ])('"confirmed" %p in %s reads %p', (confirmed, language, text) => {
    expect(confirmationText(confirmed, language)).toBe(text);
  });

  it('shows the stored account, and nothing from an unreadable record', () => {
    // The id is stored as the number 42 here and must come out as text.
    expect(profileValues(storedUser({ id: 42 }))).toEqual({
      email: 'ana@example.org',
      username: 'ana',
      id: '42',
      country: 'DEU',
    });
    expect(profileValues(null)).toBeNull();
  });
});

describe('the confirmation link', () => {
  // Any "login" other than 'true' gives no steps at all, so a logged-out phone stores nothing.
  it.each([
    [
      'true',
      [
        ['confirmed', 'true'],
        ['firstLeaderboardEntry', 'true'],
      ],
    ],
    ['false', []],
    [null, []],
  ])('with "login" %p stores %p', async (login, writes) => {
    const { plain } = await runOnPhone(confirmationSteps(login));
    expect(plain.writes).toEqual(writes);
  });

  it.each([
    ['German', 'German'],
    [undefined, null],
  ])('on arrival takes the stored language %p, then confirms', async (stored, language) => {
    // An undefined language is left out of the store altogether, so reading it gives the null
    // expected by setLanguage.
    const memory = createMemoryStore({ login: 'true', ...(stored ? { language: stored } : {}) });
    const setLanguage = jest.fn();
    const effects = { store: memory.store, tokens: tokenStoreOn(memory.store), clearCache: jest.fn() };
    await confirmOnFocus(effects, setLanguage);
    expect(setLanguage).toHaveBeenCalledWith(language);
    expect(memory.values.get('firstLeaderboardEntry')).toBe('true');
  });

  it('ends at a failing write: the upload is not armed without the confirmation', async () => {
    const memory = createMemoryStore({ login: 'true' });
    // Makes the first of the two writes fail; "login" is 'true' above because otherwise no write
    // would be tried.
    memory.failing.add('confirmed');
    const effects = { store: memory.store, tokens: tokenStoreOn(memory.store), clearCache: jest.fn() };
    await expect(confirmOnFocus(effects, () => undefined)).rejects.toThrow();
    // Holds only while "confirmed" is written before this key and the steps stop at the first
    // error.
    expect(memory.values.has('firstLeaderboardEntry')).toBe(false);
  });
});
