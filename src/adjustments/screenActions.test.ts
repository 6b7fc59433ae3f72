/*
 * Runs the adjustments screen's handlers without a screen: a memory store, a plain object for the
 * held values and a hand-driven timer list take the place of the real ones. A change travels from
 * a handler to the held values, then to its own key, the record copy and the stored record, and a
 * changed selection also starts a count that settles eligibility, totals and messages. The groups
 * follow that path from single settings through counting, reading and Confirm to missing tables
 * and the steps on focus. Since saves and counts go on after a handler returns, most checks come
 * after `settle`.
 */
import { loadedData, loadInParts, type DataLoad } from '../data/dataLoad';
import { createMemoryStore } from '../testing/memoryStore';
import { FIXTURE_TOTAL, fixtureData, fullSizeData } from './__fixtures__/tables';
import { countMessage, NOT_COUNTED_MESSAGE, type Pause } from './count';
import { selectionFromFields, type FilterData } from './filter';
import { firstHeldValues, type HeldPort, type HeldValues } from './heldValues';
import { createMakeAsync, defaultAdjustmentFields, FIELD, joinAdjustments, parseAdjustments } from './record';
import { createAdjustmentsActions, ON_LOAD_DELAY, type ScreenCopy } from './screenActions';
import { settings } from './settings';

/** Lets every pending store continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds one independent screen per test. Without `copy` the record copy starts empty, as before a
 * record has been loaded, and handlers then save no record; tests of saving therefore pass the
 * default fields. The default `pause` resolves at once, so a count runs through without waiting
 * for real time.
 */
function setUp(
  initial: Record<string, string>,
  options: { data?: FilterData; load?: DataLoad<FilterData>; copy?: string[]; pause?: Pause } = {},
) {
  const memory = createMemoryStore(initial);
  let current: HeldValues = firstHeldValues;
  const held: HeldPort = {
    get: () => current,
    set: (change) => (current = { ...current, ...change }),
  };
  const copy: ScreenCopy = { fields: options.copy ?? [] };
  const timers: [number, () => void][] = [];
  const actions = createAdjustmentsActions(held, copy, {
    store: memory.store,
    makeAsync: createMakeAsync(memory.store),
    data: options.load ?? loadedData(options.data ?? fixtureData),
    pause: options.pause ?? (() => Promise.resolve()),
    // Delayed actions are only noted, never run. A test fires the delayed load itself with
    // `t.timers[0][1]()`, which lets it look at the state before and after that step.
    after: (ms, action) => timers.push([ms, action]),
  });
  // Lists successful writes in order: the values a test starts with and writes the store refused
  // do not appear.
  const keys = () => memory.writes.map(([key]) => key);
  /** The keys a handler writes itself, without those of the count that follows a change of the selection. */
  const ownKeys = () => keys().filter((key) => !COUNT_KEYS.includes(key));
  // Parsing fills gaps with defaults, so a store without any record also reads as the default
  // record. A test that must prove a save happened has to look at `keys` as well.
  const stored = () => parseAdjustments(memory.values.get('adjustments'));
  // `held` is a function because each change replaces the `current` object; a value handed out
  // here would stay at the first state.
  return { ...memory, held: () => current, copy, actions, timers, keys, ownKeys, stored };
}

/**
 * Stands below `setUp`, which is fine because `ownKeys` reads it only when a test calls it, long
 * after the module has been evaluated.
 */
const COUNT_KEYS = ['leadable', 'all', 'records', 'englishRecord', 'germanRecord'];

/** A count that waits at each of its slices until `release` lets the slices run. */
function heldCount() {
  const waiting: (() => void)[] = [];
  return {
    pause: () => new Promise<void>((resolve) => waiting.push(resolve)),
    // Settling after each slice gives the count time to reach its next pause and queue it, so the
    // loop ends only when no further slice is waiting.
    release: async () => {
      while (waiting.length > 0) {
        waiting.shift()?.();
        await settle();
      }
    },
  };
}

const DEFAULT_TEXT = joinAdjustments(defaultAdjustmentFields());

// The focus steps log the language they load, and failing stores are logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('handlers of single settings', () => {
  // Columns: handler, value, store key, record field, name among the held values, and expected
  // write order. Key and held name can differ: `setFour` writes "survive" but is held as `mode`,
  // and `setFive` writes "underage" but is held as `minors`.
  it.each([
    [
      'setTwo',
      'hard',
      'difficulty',
      FIELD.difficulty,
      'difficulty',
      ['difficulty', 'newGame', 'adjustments'],
    ],
    ['setThree', '100', 'variety', FIELD.variety, 'variety', ['variety', 'newGame', 'adjustments']],
    ['setFour', 'false', 'survive', FIELD.survive, 'mode', ['survive', 'newGame', 'adjustments']],
    ['setFive', 'true', 'underage', FIELD.underage, 'minors', ['underage', 'adjustments']],
    ['setEight', 'true', 'breaks', FIELD.breaks, 'breaks', ['breaks', 'adjustments']],
    // The save is started before "newGame" and reaches the store just after it.
    ['setTen', '2', 'subject', FIELD.subject, 'subject', ['subject', 'newGame', 'adjustments']],
  ] as const)(
    '%s(%p) holds it, stores %p and the record in order',
    async (name, value, key, field, heldName, order) => {
      const t = setUp({}, { copy: defaultAdjustmentFields() });
      const done = t.actions[name](value);
      // Checked before the promise is awaited: the control must show the new value at once, not
      // after the store has answered.
      expect(t.held()[heldName]).toBe(value);
      await done;
      await settle();
      // `ownKeys` is needed for `setFive`, whose change of the selection also starts a count with
      // writes of its own.
      expect(t.ownKeys()).toEqual(order);
      expect(t.values.get(key)).toBe(value);
      expect(t.stored()[field]).toBe(value);
    },
  );

  // A slider can report fractions, but the record holds whole numbers: 12.4 becomes "12". The 0
  // must survive as "0", which counts as readable text, and not be taken for a missing value that
  // falls back to "3".
  it.each([
    ['setSeven', 12.4, 'breakAfter', FIELD.breakAfter, '12'],
    ['setNine', 0, 'solution', FIELD.solution, '0'],
  ] as const)('%s stores the slider value as a whole number', async (name, value, key, field, text) => {
    const t = setUp({}, { copy: defaultAdjustmentFields() });
    await t.actions[name](value);
    await settle();
    // Uses `keys`, not `ownKeys`: these two settings do not touch the selection, so not even a
    // count may write here.
    expect(t.keys()).toEqual([key, 'adjustments']);
    expect(t.stored()[field]).toBe(text);
  });

  it('setSix stores both bounds, then the record, and unticks Disable', async () => {
    const t = setUp({}, { copy: defaultAdjustmentFields() });
    // Ticks Disable first, as it is off from the start and the last check would otherwise prove
    // nothing.
    t.actions.disableFilters();
    await t.actions.setSix(35, 80);
    await settle();
    expect(t.ownKeys()).toEqual(['complexityLower', 'complexityUpper', 'adjustments']);
    expect(t.stored().slice(FIELD.complexityLower, FIELD.complexityUpper + 1)).toEqual(['35', '80']);
    expect(t.held().disableTick).toBe(false);
  });

  // The three calls start without waiting for each other. Saves are neither merged nor dropped,
  // and because they are chained, the pair 23 and 99 lands last and stays.
  it('a drag saves every intermediate pair, the last one staying', async () => {
    const t = setUp({}, { copy: defaultAdjustmentFields() });
    await Promise.all([t.actions.setSix(21, 100), t.actions.setSix(22, 100), t.actions.setSix(23, 99)]);
    await settle();
    expect(t.keys().filter((key) => key === 'adjustments')).toHaveLength(3);
    expect(t.stored().slice(FIELD.complexityLower, FIELD.complexityUpper + 1)).toEqual(['23', '99']);
  });

  // Shows the order inside the handler: the held value changes first, then the setting's own key
  // is written, and only after that succeeds do the copy, "newGame" and the record follow. The
  // refused write therefore leaves the copy at "medium" and the stored text untouched.
  it('a failing store ends the handler: the held value shows it, the record and "newGame" stay', async () => {
    const t = setUp({ adjustments: DEFAULT_TEXT }, { copy: defaultAdjustmentFields() });
    t.failing.add('difficulty');
    await t.actions.setTwo('easy');
    await settle();
    expect(t.held().difficulty).toBe('easy');
    expect(t.keys()).toEqual([]);
    expect(t.copy.fields[FIELD.difficulty]).toBe('medium');
  });

  it('setTen hides the statistics-only section for History and Maths and shows it for Statistics', async () => {
    const t = setUp({}, { copy: defaultAdjustmentFields() });
    // Not awaited, because the section has to appear or vanish in the same step as the tap.
    void t.actions.setTen('3');
    expect(t.held().statisticsShown).toBe(false);
    void t.actions.setTen('1');
    expect(t.held().statisticsShown).toBe(true);
  });

  it('setZero switches the language at once, saves, stores it and shows the stored message', async () => {
    const t = setUp(
      { germanRecord: 'gespeichert', englishRecord: 'stored' },
      { copy: defaultAdjustmentFields() },
    );
    const done = t.actions.setZero('German');
    expect(t.held().language).toBe('German');
    // The saver points `settings` at the copy before its first asynchronous step, so the new
    // language can be read there while the write is still pending.
    expect(settings[47]).toBe('German');
    await done;
    await settle();
    // Sorted, because the order of these two writes is not part of the rule here.
    expect(t.keys().sort()).toEqual(['adjustments', 'language']);
    expect(t.stored()[FIELD.language]).toBe('German');
    expect(t.held().countText).toBe('gespeichert');
  });

  it('setZero with no message stored empties the count message', async () => {
    const t = setUp({}, { copy: defaultAdjustmentFields() });
    await t.actions.setZero('English');
    expect(t.held().countText).toBe('');
  });
});

describe('eligibility of changes saved without Confirm', () => {
  // The full-size tables hold 464703 records, 371616 of them left under the minors filter. The
  // boards depend on such totals, which is why these tests do not use the small fixture.
  const big = fullSizeData();

  /** Fields 51 and 52 of the stored record, the keys "leadable" and "all", and the message in three places. */
  function eligibilityEverywhere(t: ReturnType<typeof setUp>) {
    return {
      fields: [t.stored()[FIELD.leadable], t.stored()[FIELD.all]],
      keys: [t.values.get('leadable'), t.values.get('all')],
      shown: t.held().countText,
      english: t.values.get('englishRecord'),
      german: t.values.get('germanRecord'),
    };
  }

  // Builds the expected state for a count. `pair` is eligibility in the order of fields 51 and 52,
  // and the shown message is the German one because the tests using this start with that language
  // stored.
  const told = (count: number, pair: [string, string]) => ({
    fields: pair,
    keys: pair,
    shown: countMessage(count).german,
    english: countMessage(count).english,
    german: countMessage(count).german,
  });

  // Switching back must undo everything the first count wrote. Without a new count the record
  // would keep "false" in field 52 although all 464703 records are selected again.
  it('the minors radio takes away the general board at once and gives it back, keys and message alike', async () => {
    const t = setUp({ language: 'German' }, { copy: defaultAdjustmentFields(), data: big });
    await t.actions.setFive('true');
    await settle();
    expect(eligibilityEverywhere(t)).toEqual(told(371616, ['true', 'false']));
    expect(t.values.get('records')).toBe('371616');
    await t.actions.setFive('false');
    await settle();
    expect(eligibilityEverywhere(t)).toEqual(told(464703, ['true', 'true']));
  });

  // The two rows cover both losses: an empty selection qualifies for neither board, while 371616
  // records still keep the first of the two.
  it.each([
    [95, 100, 0, ['false', 'false']],
    [20, 60, 371616, ['true', 'false']],
  ] as const)(
    'a complexity range of %i to %i leaves %i records and what they qualify for',
    async (lower, upper, count, pair) => {
      const t = setUp({ language: 'German' }, { copy: defaultAdjustmentFields(), data: big });
      await t.actions.setSix(lower, upper);
      await settle();
      expect(eligibilityEverywhere(t)).toEqual(told(count, [...pair]));
    },
  );
});

describe('reading a stored record', () => {
  const big = fullSizeData();
  /** The default record's 60 fields with some changed, joined as they are. */
  const whole = (changes: Record<number, string>) =>
    Object.assign(defaultAdjustmentFields(), changes).join('#');

  // Each text fails the test for a whole record in its own way: too few fields, a "yes" where a
  // switch belongs, or an empty field. The eligibility in it, or the "true" that defaults would
  // supply, cannot be relied on, so it has to come from the selection. In the third row the empty
  // field 30 takes its default, leaving one unticked category to decide the result.
  it.each([
    ['a short record of ticks', 'true#false#true', ['true', 'false']],
    [
      'a record whose eligibility holds no switch',
      whole({ [FIELD.leadable]: 'yes', 1: 'false' }),
      ['true', 'false'],
    ],
    ['a record with an empty field', whole({ 1: 'false', 30: '' }), ['true', 'false']],
    ['a short record that keeps no parameter', 'false#false', ['false', 'false']],
  ])('derives the eligibility of %s from its selection', async (_, text, pair) => {
    // The delayed load is not fired, so the eligibility must already be settled by the focus step
    // itself.
    const t = setUp({ adjustments: text }, { data: big });
    t.actions.gainFocus();
    await settle();
    expect([t.copy.fields[FIELD.leadable], t.copy.fields[FIELD.all]]).toEqual(pair);
  });

  // The same unticked category gives "true" and "false" when derived, as in the cases above.
  // Getting "true" twice here shows that the stored pair was taken over and not worked out again.
  it('keeps the eligibility a count wrote into a whole record', async () => {
    const t = setUp({ adjustments: whole({ 1: 'false' }) }, { data: big });
    t.actions.gainFocus();
    await settle();
    expect([t.copy.fields[FIELD.leadable], t.copy.fields[FIELD.all]]).toEqual(['true', 'true']);
  });

  // Fourteen fields are "false" and the fifteenth category takes its default "true". Changing the
  // breaks setting starts no count, so the saved pair can only come from the one derived on
  // loading; plain defaults would have stored "true" twice.
  it('a short record changed by one setting is saved with the eligibility of what it holds', async () => {
    const t = setUp({ adjustments: new Array(14).fill('false').join('#') }, { data: big });
    t.actions.gainFocus();
    t.timers[0][1]();
    await settle();
    await t.actions.setEight('true');
    await settle();
    expect(t.stored().slice(FIELD.leadable, FIELD.all + 1)).toEqual(['false', 'false']);
    expect(t.stored().slice(0, 15)).toEqual([...new Array(14).fill('false'), 'true']);
  });
});

describe('filter ticks and Confirm', () => {
  // Tick numbers start at 1, so 47 addresses the last element, 46. Disable also widens the
  // complexity from its first value of 20 to 0. None of this reaches the store, since ticks wait
  // for Confirm.
  it('changeCheck turns one tick over and unticks Disable; Disable twice leaves all on and itself off', () => {
    const t = setUp({});
    t.actions.disableFilters();
    expect(t.held()).toMatchObject({ disableTick: true, complexity: [0, 100], minors: 'false' });
    t.actions.changeCheck(47);
    expect(t.held().ticks[46]).toBe(false);
    expect(t.held().disableTick).toBe(false);
    t.actions.disableFilters();
    t.actions.disableFilters();
    expect(t.held().ticks.every(Boolean)).toBe(true);
    expect(t.held().disableTick).toBe(false);
    expect(t.keys()).toEqual([]);
  });

  it('Confirm counts the held values and stores count, messages, "newGame" and the record', async () => {
    const t = setUp({ language: 'English' }, { copy: defaultAdjustmentFields() });
    t.actions.changeCheck(1);
    await t.actions.setCategory();
    await settle();
    const keys = t.keys();
    // "newGame" and the record are filtered out because they are written independently of the
    // count; only the count's own five keys have a fixed order here.
    expect(keys.filter((key) => key !== 'newGame' && key !== 'adjustments')).toEqual([
      'leadable',
      'all',
      'records',
      'englishRecord',
      'germanRecord',
    ]);
    expect(keys.filter((key) => key === 'adjustments')).toHaveLength(2);
    expect(keys).toContain('newGame');
    expect(t.values.get('records')).toBe('5');
    expect(t.held().countText).toBe(countMessage(5).english);
    expect(t.stored()[0]).toBe('false');
    // Five records are too few for either board, so both switches turn from the default "true" to
    // "false".
    expect([t.stored()[FIELD.leadable], t.stored()[FIELD.all]]).toEqual(['false', 'false']);
  });

  // Disable must also bring back tick 3, otherwise the count would fall short of the full 464703.
  // The slice runs from field 51 to 55: both eligibilities, the minors switch and the two bounds.
  it('after Disable and Confirm the record holds 0 and 100 and the general eligibility', async () => {
    const t = setUp({}, { copy: defaultAdjustmentFields(), data: fullSizeData() });
    t.actions.changeCheck(3);
    t.actions.disableFilters();
    await t.actions.setCategory();
    await settle();
    expect(t.stored().slice(FIELD.leadable, FIELD.complexityUpper + 1)).toEqual([
      'true',
      'true',
      'false',
      '0',
      '100',
    ]);
    expect(t.values.get('records')).toBe('464703');
  });

  // `setFive` first stores a selection with minors on, so there is an older state that could
  // wrongly remain. Disable turns minors off again and tick 1 is then taken out, leaving 93087
  // records. The refused "newGame" must not stop these from replacing the older record and its
  // eligibility.
  it('a failing "newGame" still leaves the confirmed selection stored with its own eligibility', async () => {
    const t = setUp({}, { copy: defaultAdjustmentFields(), data: fullSizeData() });
    t.failing.add('newGame');
    void t.actions.setFive('true');
    await settle();
    t.actions.disableFilters();
    t.actions.changeCheck(1);
    await t.actions.setCategory();
    await settle();
    expect(t.stored()[0]).toBe('false');
    expect(t.stored()[FIELD.underage]).toBe('false');
    expect([t.stored()[FIELD.leadable], t.stored()[FIELD.all]]).toEqual(['true', 'false']);
    expect(t.values.get('records')).toBe('93087');
  });

  // The held pause stops the count at its first slice, so whatever is in the store at this point
  // was written without waiting for it.
  it('stores "newGame" at once, before the count has finished', async () => {
    const count = heldCount();
    const t = setUp({}, { copy: defaultAdjustmentFields(), pause: count.pause });
    const done = t.actions.setCategory();
    await settle();
    expect(t.keys()).toEqual(['newGame']);
    await count.release();
    await done;
    expect(t.values.get('records')).toBe(String(FIXTURE_TOTAL));
  });

  // Confirm's count is based on the selection at the tap, while the record goes on changing under
  // it. Writing the confirmed state back whole would undo the later subject and minors choice, and
  // its eligibility would belong to a selection no longer stored. The final values must therefore
  // be those of the minors selection: 371616 records, "true" and "false".
  it('keeps a setting changed while the count runs, with the eligibility of what the record then holds', async () => {
    const count = heldCount();
    const t = setUp(
      { language: 'English' },
      { copy: defaultAdjustmentFields(), data: fullSizeData(), pause: count.pause },
    );
    const done = t.actions.setCategory();
    await settle();
    await t.actions.setTen('3');
    // Awaited while the slices are still held, so this handler has to settle without waiting for a
    // count; otherwise the test would never reach `release`.
    await t.actions.setFive('true');
    // Made after Confirm, so it changes only the held tick; field 1 of the record stays "true"
    // until the next Confirm.
    t.actions.changeCheck(2);
    await count.release();
    await done;
    await settle();
    const record = t.stored();
    expect([record[FIELD.subject], record[FIELD.underage]]).toEqual([t.held().subject, t.held().minors]);
    expect([record[FIELD.subject], record[FIELD.underage], record[1]]).toEqual(['3', 'true', 'true']);
    expect([record[FIELD.leadable], record[FIELD.all]]).toEqual(['true', 'false']);
    expect([t.values.get('leadable'), t.values.get('all'), t.values.get('records')]).toEqual([
      'true',
      'false',
      '371616',
    ]);
    expect(t.held().countText).toBe(countMessage(371616).english);
  });

  // Starts from a stored "true", so that "false" has to be written and cannot merely be the
  // default left in place.
  it('confirms the minors filter off as "false", which reads back as off', async () => {
    const fields = defaultAdjustmentFields();
    fields[FIELD.underage] = 'true';
    const t = setUp({ adjustments: joinAdjustments(fields) }, { data: fullSizeData() });
    t.actions.gainFocus();
    t.timers[0][1]();
    await settle();
    expect(t.held().minors).toBe('true');
    t.actions.disableFilters();
    await t.actions.setCategory();
    await settle();
    expect(t.stored()[FIELD.underage]).toBe('false');
    expect(selectionFromFields(t.stored()).underage).toBe(false);
    // A second screen started from the text the first one stored stands for the next visit and
    // proves the round trip.
    const again = setUp({ adjustments: t.values.get('adjustments') as string }, { data: fullSizeData() });
    again.actions.gainFocus();
    again.timers[0][1]();
    await settle();
    expect(again.held().minors).toBe('false');
  });

  // The value must pass through loading, the held values and Confirm unchanged instead of being
  // replaced by the default "1".
  it('writes back a subject of "4"', async () => {
    const fields = defaultAdjustmentFields();
    fields[FIELD.subject] = '4';
    const t = setUp({ adjustments: joinAdjustments(fields) });
    t.actions.gainFocus();
    t.timers[0][1]();
    await settle();
    await t.actions.setCategory();
    await settle();
    expect(t.stored()[FIELD.subject]).toBe('4');
  });
});

describe('tables that did not load (web build)', () => {
  // A function, so that each test gets a load of its own with its own rejection.
  const unloadable = () =>
    loadInParts<FilterData, FilterData>([() => Promise.reject(new Error('offline'))], ([data]) => data);

  // A selection that could not be counted must not enter the record, since its eligibility would
  // be unknown. The control keeps the unticked box all the same, so the held tick and the stored
  // field differ on purpose until a Confirm succeeds.
  it('Confirm leaves the record with the selection and eligibility it had, stores no count and says why', async () => {
    const t = setUp({}, { copy: defaultAdjustmentFields(), load: unloadable() });
    t.actions.changeCheck(1);
    await t.actions.setCategory();
    await settle();
    expect(t.stored()).toEqual(defaultAdjustmentFields());
    expect(t.keys()).toEqual(['newGame', 'adjustments']);
    expect(t.held().countText).toBe(NOT_COUNTED_MESSAGE.english);
    expect(t.held().ticks[0]).toBe(false);
  });

  // Unlike Confirm, these handlers save their change right away. Because the new selection cannot
  // be counted, the earlier "true" pair no longer holds for it, and both switches drop to "false".
  it.each([
    ['the minors radio', (t: ReturnType<typeof setUp>) => t.actions.setFive('true'), FIELD.underage, 'true'],
    [
      'the complexity range',
      (t: ReturnType<typeof setUp>) => t.actions.setSix(30, 90),
      FIELD.complexityLower,
      '30',
    ],
  ])('%s still saves its change, eligible for no board, and says why', async (_, change, field, text) => {
    const t = setUp({}, { copy: defaultAdjustmentFields(), load: unloadable() });
    await change(t);
    expect(t.stored()[field]).toBe(text);
    expect([t.stored()[FIELD.leadable], t.stored()[FIELD.all]]).toEqual(['false', 'false']);
    expect(t.ownKeys().filter((key) => COUNT_KEYS.includes(key))).toEqual([]);
    expect(t.held().countText).toBe(NOT_COUNTED_MESSAGE.english);
  });

  // Fifty fields stop before 51 and 52, whose defaults are "true". Without tables nothing can back
  // those defaults, so both have to become "false" while the rest is still filled up to 60.
  it('a stored record that is not whole still loads, eligible for no board', async () => {
    const short = defaultAdjustmentFields().slice(0, 50).join('#');
    const t = setUp({ adjustments: short }, { load: unloadable() });
    t.actions.gainFocus();
    await settle();
    expect(t.copy.fields).toHaveLength(60);
    expect([t.copy.fields[FIELD.leadable], t.copy.fields[FIELD.all]]).toEqual(['false', 'false']);
  });
});

describe('focus steps', () => {
  // Joins through `joinAdjustments`, unlike `whole` above, so an empty field would be replaced by
  // its default; odd but non-empty texts such as "junk" pass through unchanged.
  const record = (changes: Record<number, string>) => {
    const fields = defaultAdjustmentFields();
    Object.assign(fields, changes);
    return joinAdjustments(fields);
  };

  // Focus works in two steps. Subject and language show as soon as the store has answered; the
  // remaining controls wait for the delayed load. There, unusable texts give way: "insane" becomes
  // "medium", "x" becomes 3, "junk" leaves its tick on, and "12x" is read as 12. The "0" for
  // variety is valid and must not be mistaken for a missing value.
  it('loads the record, subject and language, and fills the controls 50 ms later', async () => {
    const t = setUp({
      adjustments: record({
        0: 'false',
        5: 'junk',
        47: 'German',
        48: 'insane',
        49: '0',
        54: '35',
        57: '12x',
        58: 'x',
      }),
      subject: '2',
      language: 'German',
      germanRecord: 'gespeichert',
    });
    t.actions.gainFocus();
    expect(t.timers.map(([ms]) => ms)).toEqual([ON_LOAD_DELAY]);
    await settle();
    expect(t.held()).toMatchObject({ statisticsShown: false, language: 'German' });
    expect(settings[47]).toBe('German');
    t.timers[0][1]();
    await settle();
    expect(t.held()).toMatchObject({
      difficulty: 'medium',
      variety: '0',
      complexity: [35, 100],
      breakAfter: 12,
      solution: 3,
      countText: 'gespeichert',
    });
    expect(t.held().ticks.slice(0, 6)).toEqual([false, true, true, true, true, true]);
    expect(t.keys()).toEqual(['1stOpen']);
  });

  // Differs from a language switch, which empties the text when no message is stored.
  it('shows the total when no message is stored', async () => {
    const t = setUp({ adjustments: DEFAULT_TEXT, subject: '1' });
    t.actions.gainFocus();
    t.timers[0][1]();
    await settle();
    expect(t.held().countText).toBe('There are 464703 records in total');
  });

  // The key is left out entirely in the first case, so the store really has no "login". As the
  // delayed load is not fired either, the empty list also shows that "1stOpen" is not written by
  // the focus step itself.
  it.each([
    ['absent', undefined],
    ['"true"', 'true'],
  ])('with "login" %s the fixed messages stay away', async (_, login) => {
    const t = setUp({ adjustments: DEFAULT_TEXT, ...(login ? { login } : {}) });
    t.actions.gainFocus();
    await settle();
    expect(t.keys()).toEqual([]);
  });

  // The focus step reads the held minors value before the delayed load has filled it. The first
  // visit therefore shows the full total although the record says "true"; only the second focus,
  // after the load, sees "true" and shows 371616.
  it('logged out, shows the total of the minors value held from the previous visit', async () => {
    const t = setUp({ adjustments: record({ 53: 'true' }), login: 'false' });
    t.actions.gainFocus();
    await settle();
    expect(t.held().countText).toBe(countMessage(464703).english);
    t.timers[0][1]();
    await settle();
    t.actions.gainFocus();
    await settle();
    expect(t.held().countText).toBe(countMessage(371616).english);
    expect(t.values.get('germanRecord')).toBe(countMessage(371616).german);
  });

  // An empty copy means no record exists yet. Saving it would store a full default record, since
  // joining fills every gap, so `setTwo` writes its own key and "newGame" but leaves the record
  // alone.
  it('with no record stored keeps the copy empty, stores nothing and leaves "1stOpen" to the game', async () => {
    const t = setUp({ subject: '1' });
    t.actions.gainFocus();
    t.timers[0][1]();
    await settle();
    await t.actions.setTwo('hard');
    await settle();
    expect(t.copy.fields).toEqual([]);
    expect(t.keys()).toEqual(['difficulty', 'newGame']);
  });

  // Only the record read is slowed, by 80 ms, and the delayed load is fired at once, well before
  // it ends. Filling straight away would find the empty copy and show "medium"; the wait of 120 ms
  // leaves time for the read to finish first.
  it('onLoad waits for a slow record load instead of filling from the old copy', async () => {
    const t = setUp({ adjustments: record({ 48: 'extreme' }) });
    const slowRead = t.store.getItem;
    t.store.getItem = (key) =>
      key === 'adjustments'
        ? new Promise((resolve) => setTimeout(() => resolve(slowRead(key)), 80))
        : slowRead(key);
    t.actions.gainFocus();
    t.timers[0][1]();
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(t.held().difficulty).toBe('extreme');
  });
});
