/*
 * Pins down the text form of the adjustments record and the saver that writes it. The first group
 * sends texts through parsing and joining, where absent, empty or separator-bearing fields must
 * fall back to defaults without shifting the others. The second group runs savers against memory
 * stores and a deliberately slow store, checking the order of writes and what a refusal does to
 * later saves.
 */
import { storedAdjustments } from '../shell/storedValues';
import { createMemoryStore } from '../testing/memoryStore';
import { settings } from './settings';
import {
  createMakeAsync,
  defaultAdjustments,
  defaultAdjustmentFields,
  joinAdjustments,
  parseAdjustments,
} from './record';

/**
 * Written out by hand rather than built from the record's own constants, so a changed default or a
 * moved field shows up as a difference.
 */
const DEFAULT_TEXT = [
  ...new Array(47).fill('true'),
  'English',
  'medium',
  '50',
  'true',
  'true',
  'true',
  'false',
  '20',
  '100',
  'false',
  '5',
  '3',
  '1',
].join('#');

describe('the adjustments record', () => {
  it('has the default record of 60 fields and 59 separators', () => {
    expect(joinAdjustments(defaultAdjustments)).toBe(DEFAULT_TEXT);
    expect(DEFAULT_TEXT.split('#')).toHaveLength(60);
  });

  it('keeps every field of a longer record when read, and writes fields 0 to 59 only', () => {
    const fields = parseAdjustments(`${DEFAULT_TEXT}#extra#more`);
    expect(fields).toHaveLength(62);
    expect(joinAdjustments(fields)).toBe(DEFAULT_TEXT);
  });

  it.each([
    ['an empty text', ''],
    ['no record', null],
    ['a text without separators', 'garbage'],
    ['a JSON text', '{"language":"German"}'],
  ])('reads %s as the default record', (_, text) => {
    expect(parseAdjustments(text)).toEqual(defaultAdjustmentFields());
  });

  // The text splits into "false", "" and "true": the empty second field takes its default, and 57
  // defaults are appended to reach 60.
  it('reads a short record as its readable fields with the defaults for the rest', () => {
    const fields = parseAdjustments('false##true');
    expect(fields.slice(0, 3)).toEqual(['false', 'true', 'true']);
    expect(fields).toHaveLength(60);
    expect(fields.slice(3)).toEqual(defaultAdjustments.slice(3));
  });

  it('keeps a field outside its value set as it is', () => {
    const stored = DEFAULT_TEXT.split('#');
    stored[48] = 'insane';
    expect(parseAdjustments(stored.join('#'))[48]).toBe('insane');
  });

  // Written as it stands, "Ger#man" would split into two fields when read back, giving 61 and
  // moving every field after the language by one.
  it('never writes fewer or more than 60 fields', () => {
    const short = ['false', 'false'];
    const withSeparator = defaultAdjustmentFields();
    withSeparator[47] = 'Ger#man';
    expect(joinAdjustments(short).split('#')).toHaveLength(60);
    expect(joinAdjustments(short).split('#').slice(0, 3)).toEqual(['false', 'false', 'true']);
    expect(joinAdjustments(withSeparator).split('#')[47]).toBe('English');
  });
});

describe('makeAsync', () => {
  it('makes settings refer to the copy and stores its text', async () => {
    const { store, values } = createMemoryStore();
    const fields = defaultAdjustmentFields();
    fields[47] = 'German';
    await createMakeAsync(store)(fields);
    expect(settings).toBe(fields);
    expect(values.get(storedAdjustments.key)).toBe(fields.join('#'));
  });

  // Unchained, the delays of 30, 10 and 0 ms would land "extreme" first and "easy" last. The three
  // saves share one array that changes between calls, so this also needs the text to be joined at
  // the call, not when its turn comes.
  it('lands saves in the order they were made, even when the store answers out of order', async () => {
    const landed: string[] = [];
    const delays = [30, 10, 0];
    let call = 0;
    const store = {
      getItem: async () => null,
      setItem: (_key: string, value: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => (landed.push(value.split('#')[48]), resolve()), delays[call++]),
        ),
    };
    const makeAsync = createMakeAsync(store);
    const fields = defaultAdjustmentFields();
    const saves = ['easy', 'hard', 'extreme'].map((difficulty) => {
      fields[48] = difficulty;
      return makeAsync(fields);
    });
    await Promise.all(saves);
    expect(landed).toEqual(['easy', 'hard', 'extreme']);
  });

  // The refusal is caught inside the chain; a rejected link would otherwise make the next save
  // skip its write.
  it('keeps saving after a refused save and never throws', async () => {
    const { store, values, failing } = createMemoryStore();
    const makeAsync = createMakeAsync(store);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failing.add(storedAdjustments.key);
    await expect(makeAsync(defaultAdjustmentFields())).resolves.toBeUndefined();
    failing.delete(storedAdjustments.key);
    await makeAsync(['false']);
    expect(values.get(storedAdjustments.key)?.startsWith('false#true')).toBe(true);
    log.mockRestore();
  });
});
