/*
 * Checks how a statistics question is drawn and what number it shows, from the choice of a record
 * up to the texts on the screen. Random draws are scripted in the order the code takes them:
 * variety, then the record (one draw in the flat pool, three in the grouped one), direction,
 * spread. The first tests call single steps directly; the newDate tests run them together on a
 * fake game and read its state, screen slots and store.
 */
import { setDisplayLanguage } from '../../adjustments/settings';
import { difficultySpread, roundCurve } from '../spread';
import { drawRecord, newDate, statShownPair } from './draw';
import { createFakeGame, drawsOf, fixtureTables, parameterRow } from '../testing/fakeGame';
import type { StatRecord } from '../tables';

const r1: StatRecord = [7, 2001, 1, 5];
const r2: StatRecord = [7, 2002, 2, 5];
const r3: StatRecord = [9, 2001, 3, 5];
const r4: StatRecord = [7, 2001, 4, 8];
/**
 * The starts split the four records into groups: parameter 5 has area groups 0 and 1, parameter 8
 * has group 2, and these begin at records 0, 2 and 3. r4 has area 7 like r1, but forms a group of
 * its own under parameter 8.
 */
const pool = { flatPool: [r1, r2, r3, r4], groupedPool: { parameterStarts: [0, 2], areaStarts: [0, 2, 3] } };

describe('variety draw', () => {
  it.each([
    ['variety 0 takes the flat pool', '0', [0.3, 0.99], r4],
    ['variety 0 with a variety draw of exactly 0 takes the grouped pool', '0', [0, 0.1, 0.1, 0.6], r2],
    ['variety 100 takes the grouped pool', '100', [0.999, 0.1, 0.1, 0.6], r2],
    ['variety 50 below the draw takes the flat pool', '50', [0.6, 0.5], r3],
    ['variety 50 at the draw takes the grouped pool', '50', [0.5, 0.2, 0.7, 0], r3],
    ['a variety that is no number takes the grouped pool', 'x', [0.99, 0.6, 0, 0], r4],
  ])('%s', (_name, variety, draws, record) => {
    // With draws 0, 0.1, 0.1, 0.6 the test 0 < 0 fails, so the grouped rule takes parameter 0,
    // area 0 and record floor(0.6 * 2) = 1, which is r2. The text "x" becomes NaN, for which a
    // comparison with < is false, so it takes that way too.
    expect(drawRecord(pool, variety, drawsOf(...draws))).toBe(record);
  });
});

describe('shown pair of a record', () => {
  it('takes the upward branch at a direction draw of exactly 0.5', () => {
    const par = parameterRow(1, { spreadFactor: 2, upperBound: 1000 });
    // The spread draw of 0.5 gives t near 0.862 and a factor near 230; 100 times that would be far
    // past the upper bound of 1000, and the expected number stays below it.
    expect(statShownPair(100, par, (u) => roundCurve(0, 2, u), drawsOf(0.5, 0.5))).toEqual({
      prop: 937.9,
      actual: 100,
    });
  });

  it('shows 10.84 for the endless easy example', () => {
    const par = parameterRow(1, { spreadFactor: 1.4, upperBound: 100 });
    // t = 1 - 0.5^2 = 0.75 puts the factor at 4.613, between 1.4^2.5 = 2.319 and 1.4^5 = 5.378.
    // The direction draw 0.2 goes downward, so 50 / 4.613 = 10.84.
    expect(statShownPair(50, par, (u) => difficultySpread('easy', 1.4, u), drawsOf(0.2, 0.5))).toEqual({
      prop: 10.84,
      actual: 50,
    });
  });
});

describe('descriptor flags', () => {
  /** A row as a foreign data set might hold it: its flags as texts or numbers instead of booleans. */
  const rowWithFlags = (flags: { additive?: unknown; negativeAllowed?: unknown }) => {
    const par = parameterRow(1, { spreadFactor: 0.1, upperBound: 1 });
    // Index 8 holds additive and 9 negativeAllowed; a flag that is not passed keeps the value from
    // parameterRow.
    if ('additive' in flags) par[8] = flags.additive as boolean;
    if ('negativeAllowed' in flags) par[9] = flags.negativeAllowed as boolean;
    return par;
  };
  const medium = (u: number) => difficultySpread('medium', 0.1, u);

  it.each([
    ['the text "false"', 'false'],
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('an additive flag of %s leaves the parameter multiplicative', (_, flag) => {
    expect(statShownPair(0.05, rowWithFlags({ additive: flag }), medium, drawsOf(0.2, 0.5))).toEqual(
      statShownPair(0.05, rowWithFlags({ additive: false }), medium, drawsOf(0.2, 0.5)),
    );
  });

  it.each([
    ['the text "false"', 'false'],
    ['the number 1', 1],
  ])('a negativeAllowed flag of %s keeps an additive shown number at 0 or above', (_, flag) => {
    // Downward by 0.200754 from 0.05: below 0, so the shown number moves between 0 and the true value.
    const par = rowWithFlags({ additive: true, negativeAllowed: flag });
    expect(statShownPair(0.05, par, medium, drawsOf(0.2, 0.5))).toEqual({ prop: 0.007695, actual: 0.05 });
  });

  it('an additive flag of exactly true lets negativeAllowed true show a number below 0', () => {
    const par = rowWithFlags({ additive: true, negativeAllowed: true });
    // 0.05 - 0.200754 lies below 0 and may stand, because nonNegative is false when both flags are
    // true.
    expect(statShownPair(0.05, par, medium, drawsOf(0.2, 0.5)).prop).toBeLessThan(0);
  });
});

describe('newDate', () => {
  beforeEach(() => {
    setDisplayLanguage('English');
    // newDate starts a repeating countdown; fake timers keep it from running on in real time.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function startedGame(value: number, parameter = parameterRow(1, { spreadFactor: 2, upperBound: 1000 })) {
    const record: StatRecord = [3, 2010, value, 1];
    const tables = fixtureTables([record], [parameter]);
    const fake = createFakeGame(tables);
    fake.state.gameRunning = true;
    fake.state.gameStartTime = fake.clock.now;
    // One record in one group, so either pool rule ends at it whatever the draws are.
    fake.state.questionPool = { flatPool: [record], groupedPool: { parameterStarts: [0], areaStarts: [0] } };
    return fake;
  }

  it('shows the worked competition question: 937.9 against 100, noting the parameter under "date"', async () => {
    const { game, screen, state, memory, setDraws } = startedGame(100);
    // flat pool (variety 50 below 90), record 0, direction up, spread 0.5
    setDraws(0.9, 0.3, 0.7, 0.5);
    await newDate(game);
    expect(state.prop).toBe(937.9);
    expect(state.actual).toBe(100);
    expect(screen.slots).toMatchObject({
      propText: '937.9',
      questionText: 'Title 1',
      yearText: '2010',
      areaText: 'Area 3',
      timeText: '0 sec',
      propColor: '#ffffff',
    });
    expect(state.actualText).toBe('100');
    expect(memory.values.get('date')).toBe('1');
    expect(state.countdownTimer).not.toBeNull();
  });

  it('writes German texts with the decimal comma', async () => {
    setDisplayLanguage('German');
    const { game, screen, setDraws } = startedGame(100);
    setDraws(0.9, 0.3, 0.7, 0.5);
    await newDate(game);
    expect(screen.slots).toMatchObject({
      propText: '937,9',
      questionText: 'Titel 1',
      areaText: 'Gebiet 3',
      timeText: '0 sek',
    });
  });

  it('counts play time without the solution displays: 20.4 s after the start, two rounds of 3 s give 14 sec', async () => {
    const { game, screen, state, clock, setDraws } = startedGame(100);
    state.roundCount = 2;
    // 20.4 s less 2 rounds of 3 s leaves 14.4 s, shown as 14; newDate copies roundCount to
    // allowanceRounds before it reckons the time.
    clock.now += 20400;
    setDraws(0.9, 0.3, 0.7, 0.5);
    await newDate(game);
    expect(state.elapsedSeconds).toBe(14);
    expect(state.boardEntry.special).toEqual({ rounds: 2, seconds: 14 });
    expect(screen.slots.timeText).toBe('14 sec');
  });

  it('draws nothing once the game has stopped, but keeps the rounds and time up to date', async () => {
    const { game, state } = startedGame(100);
    // The pool is still set, so the stopped game alone ends newDate, after setBoardRounds has run.
    state.gameRunning = false;
    state.roundCount = 3;
    await newDate(game);
    expect(state.boardEntry.maths.rounds).toBe(3);
    expect(state.countdownTimer).toBeNull();
  });

  it('appends "%" to a percentage', async () => {
    const { game, screen, setDraws } = startedGame(
      45.3,
      parameterRow(1, { isPercent: true, upperBound: 100, spreadFactor: 1.2 }),
    );
    setDraws(0.9, 0.3, 0.2, 0.5);
    await newDate(game);
    expect(screen.slots.propText).toMatch(/%$/);
    expect(game.state.actualText).toBe('45.3%');
  });

  it.each([['false'], [1]])('writes no "%%" for an isPercent flag of %p', async (flag) => {
    const par = parameterRow(1, { upperBound: 100, spreadFactor: 1.2 });
    // Both flags are truthy, so a plain truth test would add the sign; flagSet wants exactly true.
    par[1] = flag as unknown as boolean;
    const { game, screen, setDraws } = startedGame(45.3, par);
    setDraws(0.9, 0.3, 0.2, 0.5);
    await newDate(game);
    expect(screen.slots.propText).not.toMatch(/%/);
    expect(game.state.actualText).toBe('45.3');
  });
});
