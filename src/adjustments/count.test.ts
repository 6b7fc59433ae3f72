/*
 * Checks how a record count turns into a bilingual message, two leaderboard flags and a fixed
 * series of store writes, and that the quicker ways of counting agree with the plain walk. The
 * store tests use an in-memory store that logs its writes and can be told to fail on a key. The
 * counting tests take countAdmitted on the small fixture as their yardstick, and full-size data
 * where the thresholds themselves must be reached.
 */
import { createMemoryStore } from '../testing/memoryStore';
import { fixtureData, fullSizeData } from './__fixtures__/tables';
import {
  countInSlices,
  countMessage,
  countRecordSelection,
  eligibilityOf,
  refreshEligibility,
  reportCount,
} from './count';
import { countAdmitted, selectionFromFields, selectionFromTicks } from './filter';
import { defaultAdjustmentFields, FIELD } from './record';

describe('count messages', () => {
  // The counts sit on both sides of each threshold: 19999 and 464702 must still give the lower
  // text, 20000 and 464703 the higher one. Texts are compared whole, so a new wording in count.ts
  // must be repeated here.
  it.each([
    [
      0,
      'Your selection contains no records. You will not be able to estimate anything.',
      'Deine Auswahl enthält keine Datensätze. Du wirst nicht in der Lage sein, irgendetwas zu schätzen.',
    ],
    [
      19999,
      'Your selection contains 19999 records. You may estimate but this is not representative to create an entry inside the special or the general leaderboard. You should extend your Selection.',
      'Deine Auswahl enthält 19999 Datensätze. Du kannst schätzen aber die Auswahl ist nicht representativ für einen Eintrag in der speziellen oder der allgemeinen Bestenliste. Du solltest deine Auswahl erweitern.',
    ],
    [
      20000,
      'Your selection contains 20000 records. This is representative to create an entry inside the special leaderboard. For the general leaderboard all filters have to be disabled.',
      'Deine Auswahl enthält 20000 Datensätze. Das ist representativ für einen Eintrag in der speziellen Bestenliste. Für einen Eintrag in der allgemeinen Bestenliste darf nicht gefiltert werden.',
    ],
    [
      464702,
      'Your selection contains 464702 records. This is representative to create an entry inside the special leaderboard. For the general leaderboard all filters have to be disabled.',
      'Deine Auswahl enthält 464702 Datensätze. Das ist representativ für einen Eintrag in der speziellen Bestenliste. Für einen Eintrag in der allgemeinen Bestenliste darf nicht gefiltert werden.',
    ],
    [
      464703,
      'Your selection contains all 464703 records. This is representative to create an entry inside the general leaderboard.',
      'Deine Auswahl enthält alle 464703 Datensätze. Das ist representativ für einen Eintrag in der allgemeinen Bestenliste.',
    ],
  ])('for %p records', (count, english, german) => {
    expect(countMessage(count)).toEqual({ english, german });
  });

  // Both flags are lower bounds on one count: 464702 reaches 20000 but not 464703, hence true and
  // false.
  it.each([
    [0, false, false],
    [19999, false, false],
    [20000, true, false],
    [464702, true, false],
    [464703, true, true],
  ])('%p records: leadable %p, all %p', (count, leadable, all) => {
    expect(eligibilityOf(count)).toEqual({ leadable, all });
  });
});

describe('reportCount', () => {
  it('stores eligibility, count and both messages in order, shows the stored language, then saves', async () => {
    // The preset language makes the German text below proof that it was read from the store; the
    // preset itself is not among the logged writes.
    const { store, writes } = createMemoryStore({ language: 'German' });
    const shown: string[] = [];
    const save = jest.fn();
    await reportCount(20000, { store, save, showMessage: (text) => shown.push(text) });
    expect(writes.map(([key]) => key)).toEqual([
      'leadable',
      'all',
      'records',
      'englishRecord',
      'germanRecord',
    ]);
    expect(writes.slice(0, 3).map(([, value]) => value)).toEqual(['true', 'false', '20000']);
    expect(shown).toEqual([countMessage(20000).german]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('ends at a failing store without reporting it', async () => {
    const { store, writes, failing } = createMemoryStore();
    // The count is the third write, so the two flags before it stay stored while the message and
    // the save after it are dropped. reportCount catches the error itself, so the awaited call
    // still resolves.
    failing.add('records');
    const save = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await reportCount(0, { store, save, showMessage: jest.fn() });
    expect(writes.map(([key]) => key)).toEqual(['leadable', 'all']);
    expect(save).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('counting', () => {
  // Shared by the four eligibility cases below. They change no region or year switch, so the
  // records per parameter tallied for this object in the first case serve the other three.
  const big = fullSizeData();

  it('counts in slices exactly what one walk counts, pausing before every table', async () => {
    const selection = selectionFromTicks(new Array(47).fill(true), true, 20, 100);
    const pause = jest.fn(() => Promise.resolve());
    await expect(countInSlices(selection, fixtureData, pause)).resolves.toBe(
      countAdmitted(selection, fixtureData),
    );
    expect(pause).toHaveBeenCalledTimes(fixtureData.tables.length);
  });

  it.each([
    ['the widest selection', {}, ['true', 'true']],
    ['the minors filter on', { [FIELD.underage]: 'true' }, ['true', 'false']],
    ['a lower bound above every complexity', { [FIELD.complexityLower]: '91' }, ['false', 'false']],
    ['the upper bound below parameter 2', { [FIELD.complexityUpper]: '89' }, ['true', 'false']],
  ])('refreshes fields 51 and 52 from the selection the record holds: %s', (_, changes, expected) => {
    const fields = defaultAdjustmentFields();
    Object.assign(fields, changes);
    refreshEligibility(fields, big);
    expect([fields[FIELD.leadable], fields[FIELD.all]]).toEqual(expected);
  });

  it('counts the selection a record holds as the walk does, as its switches, bounds and minors filter change', () => {
    const fields = defaultAdjustmentFields();
    // The steps add up on one record, as nothing resets it. Fields 34 and 26 are the first region
    // and year switches, so changing them must replace the kept tallies; the minors filter, the
    // bounds and field 0, a category, reuse them. The last step restores the first step's regions
    // and years, but only the latest tallies are kept, so the records are walked again.
    const steps: Record<number, string>[] = [
      {},
      { [FIELD.underage]: 'true' },
      { [FIELD.complexityLower]: '60' },
      { 34: 'false' },
      { 26: 'false' },
      { [FIELD.underage]: 'false', [FIELD.complexityLower]: '20' },
      { 0: 'false' },
      { 34: 'true', 26: 'true' },
    ];
    for (const step of steps) {
      Object.assign(fields, step);
      expect(countRecordSelection(fields, fixtureData)).toBe(
        countAdmitted(selectionFromFields(fields), fixtureData),
      );
    }
  });
});
