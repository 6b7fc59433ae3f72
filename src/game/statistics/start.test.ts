/*
 * Checks how a statistics game starts: which records the filters admit, and whether `setStart`
 * then begins a game or shows a message. The tests edit the adjustment fields of a fake game, call
 * `setStart` and read the screen's slots and the state. What the start does at once can be checked
 * directly; the stored record and the first question arrive through promises, so those checks come
 * after `flush`. Endless tests must fill the store before the start, which reads it.
 */
import { setDisplayLanguage } from '../../adjustments/settings';
import { FIELD } from '../fields';
import { buildQuestionPool } from './questionPool';
import { selectionFromFields } from '../../adjustments/filter';
import { defaultAdjustmentFields } from '../../adjustments/record';
import { judge, tap } from '../screen/taps';
import { accessPattern, hiddenFilterMessage, makeThat, setStart } from './start';
import { createFakeGame, fixtureTables, parameterRow } from '../testing/fakeGame';
import type { StatRecord } from '../tables';

const r1: StatRecord = [7, 2001, 1, 5];
const r2: StatRecord = [7, 2002, 2, 5];
const r3: StatRecord = [9, 2001, 3, 5];
const r4: StatRecord = [7, 2001, 4, 8];
/**
 * Parameter 8 alone has complexity 20 and is unsuitable for minors, so r4 is the one record that
 * the complexity and minors filters treat differently from the other three.
 */
const parameters = Array.from({ length: 8 }, (_, i) =>
  parameterRow(i + 1, { complexity: i === 7 ? 20 : 100, suitableForMinors: i !== 7 }),
);
const tables = fixtureTables([r1, r2, r3, r4], parameters);

/**
 * `setStart` does not return the promises it starts, so a test cannot await them. Fake timers
 * leave native promises running, and five turns let the pending reads and the first draw finish.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The language outlives a test, and one test switches it to German.
  setDisplayLanguage('English');
});
afterEach(() => jest.useRealTimers());

describe('question pool', () => {
  // Parameter group 0 takes area groups 0 and 1, and group 1 starts at area group 2. Those area
  // groups start at records 0, 2 and 3: r1 with r2, then r3, then r4.
  it('holds the admitted records in database order, grouped by parameter and then by area', () => {
    const pool = buildQuestionPool(selectionFromFields(defaultAdjustmentFields()), tables);
    expect(pool.flatPool).toEqual([r1, r2, r3, r4]);
    // [[[r1, r2], [r3]], [[r4]]]: parameter 5 with areas 7 and 9, parameter 8 with area 7
    expect(pool.groupedPool).toEqual({ parameterStarts: [0, 2], areaStarts: [0, 2, 3] });
    expect(pool.flatPool[0]).toBe(r1);
  });

  it.each([
    ['a complexity equal to the lower bound passes', { complexityLower: '20' }, 4],
    ['a complexity equal to the upper bound passes', { complexityUpper: '20' }, 1],
    ['field 53 "true" admits only parameters for minors', { underage: 'true' }, 3],
    ['any text other than "false" in field 53 is the minors filter', { underage: 'yes' }, 3],
    ['a bound that is no number admits nothing', { complexityLower: 'low' }, 0],
  ])('%s', (_name, change, count) => {
    const fields = defaultAdjustmentFields();
    for (const [name, value] of Object.entries(change)) fields[FIELD[name as keyof typeof FIELD]] = value;
    expect(buildQuestionPool(selectionFromFields(fields), tables).flatPool).toHaveLength(count);
  });

  it('takes a tick as on only when it is exactly "true"', () => {
    const fields = defaultAdjustmentFields();
    // With this tick off no fixture record passes, so the empty pool shows that "TRUE" counted as
    // off.
    fields[34] = 'TRUE';
    expect(buildQuestionPool(selectionFromFields(fields), tables).flatPool).toHaveLength(0);
  });
});

describe('setStart', () => {
  it('begins a competition game and draws its first question', async () => {
    const fake = createFakeGame(tables, () => 0.9);
    setStart(fake.game);
    expect(fake.state.gameRunning).toBe(true);
    // Read before `flush`: the counters and labels are set before the start waits for anything.
    expect(fake.screen.slots).toMatchObject({
      upperLabel: 'MORE',
      lowerLabel: 'LESS',
      roundsText: '0',
      shareText: '100%',
      timeText: '0 sec',
      lifeText: 100,
      lastText: 0,
      lifeBar: 1,
    });
    expect(fake.screen.calls).toContain('placeIcons');
    await flush();
    expect(fake.screen.slots.questionText).toBe('Title 8');
    expect(fake.state.startDifficulty).toBe('medium');
  });

  it('shows the empty-pool message when every category is off, in the display language', () => {
    setDisplayLanguage('German');
    const fake = createFakeGame(tables);
    // Turning off tick 0 also breaks the access pattern, which would otherwise win over the
    // empty-pool message.
    for (let i = 0; i < 15; i += 1) fake.state.adjustmentFields[i] = 'false';
    setStart(fake.game);
    expect(fake.state.startBlocked).toBe(true);
    expect(fake.state.gameRunning).toBe(false);
    expect(fake.screen.slots.questionText).toBe(
      'Du hast alle Daten gefiltert. Ein Spiel ist nicht möglich. Tippe zum beenden.',
    );
    expect(fake.state.countdownTimer).toBeNull();
  });

  it('shows the hidden filter message for the access pattern, even with a pool', () => {
    // Region 3 is one of the pattern's regions.
    const fake = createFakeGame({
      ...tables,
      countries: tables.countries.map(([id, en, de]) => [id, en, de, 3]),
    });
    accessPattern.forEach((tick, i) => (fake.state.adjustmentFields[i] = tick));
    expect(makeThat(fake.state.adjustmentFields)).toBe(true);
    setStart(fake.game);
    // The pool is not empty, so the block comes from the pattern check alone.
    expect(fake.state.questionPool?.flatPool).toHaveLength(4);
    expect(fake.screen.slots.questionText).toBe(hiddenFilterMessage());
    expect(fake.state.startBlocked).toBe(true);
    expect(fake.state.gameRunning).toBe(false);
  });

  // The share is the count of "r" over the rounds, capped at 50: "qrrw" after 3 rounds gives 2 of
  // 3, and 40 "r" after 120 rounds give 40 of 50. A bare "q" is a fresh record and shows 100%,
  // while 0 rounds with any other history give 0%. "7 rounds" is shown as stored but counts as 7,
  // hence 1 of 7.
  it.each([
    ['q', '0', '0', '100%', 1],
    ['qrrw', '3', '3', '66.7%', 0.667],
    [`${'r'.repeat(40)}${'w'.repeat(10)}`, '120', '120', '80%', 0.8],
    ['qrr', '0', '0', '0%', 0],
    ['qr', '7 rounds', '7 rounds', '14.3%', 0.143],
  ])(
    'an endless start with history %p and rounds %p shows %p rounds and %p',
    async (history, rounds, roundsText, shareText, lifeBar) => {
      const fake = createFakeGame(tables, () => 0.9);
      fake.state.adjustmentFields[FIELD.survive] = 'false';
      await fake.memory.store.setItem('medium', history);
      await fake.memory.store.setItem('mediumR', rounds);
      setStart(fake.game);
      expect(fake.screen.slots).toMatchObject({ timeText: 'start', lifeText: '%' });
      await flush();
      expect(fake.screen.slots).toMatchObject({ roundsText, shareText });
      expect(fake.screen.slots.lifeBar).toBeCloseTo(lifeBar, 10);
      expect(fake.state.endlessHistory).toBe(history);
      expect(fake.state.roundCount).toBe(parseInt(rounds, 10));
    },
  );

  it.each([['insane'], [''], [undefined]])(
    'an endless game with the difficulty %p plays medium throughout, record and share included',
    async (difficulty) => {
      const fake = createFakeGame(tables, () => 0.9);
      fake.state.adjustmentFields[FIELD.survive] = 'false';
      fake.state.adjustmentFields[FIELD.solution] = '0';
      fake.state.adjustmentFields[FIELD.difficulty] = difficulty as string;
      // What an earlier game of another difficulty left behind must not count.
      fake.state.endlessHistory = `q${'r'.repeat(41)}`;
      await fake.memory.store.setItem('medium', 'qrw');
      await fake.memory.store.setItem('mediumR', '2');
      setStart(fake.game);
      await flush();
      fake.clock.now += 600;
      // Taps the half that `judge` calls right, so the answer adds an "r" whichever number is
      // larger.
      tap(fake.game, judge('upper', fake.state.prop, fake.state.actual) ? 'upper' : 'lower');
      await flush();
      // `endlessNext` restarts when the played difficulty differs from the one at the start; an
      // unknown text has to resolve to medium both times.
      expect(fake.screen.calls).not.toContain('start');
      expect([fake.memory.values.get('medium'), fake.memory.values.get('mediumR')]).toEqual(['qrwr', '3']);
      // Two "r" in "qrwr" over 3 rounds; the 41 left over from before would have given far more.
      expect(fake.screen.slots).toMatchObject({ shareText: '66.7%', roundsText: 3 });
      expect(fake.state.startDifficulty).toBe('medium');
    },
  );
});
