/*
 * Tests the questions of the hand-selected sets from the record to the screen: rounding, the
 * stored order, date texts, the reading of records, the shown value, and games played by taps.
 * Random draws are scripted, so exact dates can be expected. Where newBonusDate asks a History
 * event, the draws are used in the order record, direction, spread; a direction draw of 0.7 shows
 * a later date than the true one, 0.2 an earlier one. The game tests answer through larger and
 * smaller, and move the fake clock and Jest's timers by hand.
 */
import { LANGUAGE_INDEX, settings } from '../../adjustments/settings';
import { FIELD } from '../fields';
import { createFakeGame, drawsOf, fixtureTables } from '../testing/fakeGame';
import { larger, smaller } from '../screen/taps';
import type { Game } from '../screenPort';
import { storedBonusOrder } from '../../shell/storedValues';
import { bonusOrder, orderText, parseOrder } from './bonusOrder';
import { dateText, rangeText, yearText } from './dateText';
import { newBonusDate } from './draw';
import { bonusRecord, fixtureSets, historyRecord, spreadDrawFor } from './fixtures';
import { integer } from './integer';
import { bonusQuestion, historyQuestion } from './question';
import { nextBonusWith } from './scoring';
import { setOrder } from './setOrder';
import type { HandSelectedSets } from './sets';
import { shownValue } from './shownValue';
import { setBonusStartWith } from './start';

beforeEach(() => {
  jest.useFakeTimers();
  // The settings array is shared by the whole module and some tests switch it to German, so the
  // language is put back before each test.
  settings[LANGUAGE_INDEX] = 'English';
});
afterEach(() => {
  // Games may still be running when a test ends. Their fake timers are dropped first, because
  // after the switch to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A game of the given subject whose tap guard the clock always passes. */
function historyGame(subject = '2', fields: Record<number, string> = {}) {
  const fake = createFakeGame(fixtureTables([], []));
  fake.state.adjustmentFields[FIELD.subject] = subject;
  // Object.entries hands the field numbers back as strings, hence the conversion. These fields
  // come after the subject and can override it.
  for (const [index, value] of Object.entries(fields)) fake.state.adjustmentFields[Number(index)] = value;
  // The closure reads `sets` when a question is drawn, not when it is built, so useSets also
  // affects a game already under way.
  fake.game.nextBonus = (game: Game) => nextBonusWith(game, sets);
  let sets: HandSelectedSets = fixtureSets();
  return { ...fake, useSets: (next: HandSelectedSets) => (sets = next), sets: () => sets };
}

describe('integer', () => {
  // Negative numbers tell this rounding from Math.round: -2.7 becomes -2 here, where Math.round
  // gives -3. The dates before the common era further down depend on it.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-2.5, -2],
    [-2.7, -2],
    [1961.875, 1962],
    [-2691.7, -2691],
  ])('rounds %p to %p', (x, whole) => {
    expect(integer(x)).toBe(whole);
  });
});

describe('setOrder', () => {
  // Traced from 1, 2, 3: the last place swaps with the first, giving 3, 2, 1; then the middle
  // swaps with the first, giving 2, 3, 1. The third draw has nothing left to change.
  it('swaps from the end: n = 3 with the draws 0, 0, 0 gives 2, 3, 1', () => {
    expect(setOrder(3, drawsOf(0, 0, 0))).toEqual([2, 3, 1]);
  });

  it('gives each of the six orders of three for the six draw pairs that matter', () => {
    const orders = new Set<string>();
    // The first draw picks one of three places (0.1, 0.4 and 0.8 times 3 fall in 0, 1 and 2), the
    // second one of two, so 3 times 2 pairs must reach all six orders.
    for (const first of [0.1, 0.4, 0.8])
      for (const second of [0.2, 0.7]) orders.add(setOrder(3, drawsOf(first, second, 0.5)).join());
    expect(orders.size).toBe(6);
  });

  // The "#" after the last number leaves an empty piece when the text is split; parseOrder drops
  // that piece, so a text without the final "#" would lose its last number.
  it('is stored as each number followed by "#" and read back', () => {
    expect(orderText([2, 3, 1])).toBe('2#3#1#');
    expect(parseOrder('2#3#1#')).toEqual([2, 3, 1]);
  });
});

describe('date texts', () => {
  it.each([
    [-2600000, '2600000 BCE'],
    [1453, '1453'],
    [0, '0'],
    [-1, '1 BCE'],
  ])('write the year %p as %p', (year, text) => {
    expect(yearText(year)).toBe(text);
  });

  it.each([
    [-3000, -2900, '3000 BCE - 2900 BCE'],
    [-30, 20, '30 BCE - 20'],
    [-550000, -765000, '550000 BCE - 765000 BCE'],
  ])('write the range from %p to %p as %p', (from, to, text) => {
    expect(rangeText(from, to)).toBe(text);
  });

  it('write a question not shown as a range as its one year', () => {
    expect(dateText(1800, 0, false)).toBe('1800');
    expect(dateText(1800, 25, true)).toBe('1800 - 1825');
  });
});

describe('reading a record', () => {
  // Flags are text in the records, and anything but "false" counts as true, even an empty or
  // absent one. The length is 1950 - 1900 = 50.
  it.each([['true'], ['yes'], [''], [undefined]])('takes the range flag %p as true', (flag) => {
    const record = historyRecord(1900, 1950);
    (record as unknown[])[16] = flag;
    expect(historyQuestion(record, false)).toMatchObject({ shownAsRange: true, rangeLength: 50 });
  });

  it('takes only "false" as false, in every flag', () => {
    const record = bonusRecord(30);
    expect(bonusQuestion(record, false)).toMatchObject({
      additive: false,
      negativeAllowed: false,
      isPercent: false,
      isInteger: true,
    });
    // The record type does not admit these values, so the cast is needed to write them. Places 10
    // and 11 hold the additive and the negative flag.
    (record as unknown[])[10] = 'no';
    (record as unknown[])[11] = undefined;
    expect(bonusQuestion(record, false)).toMatchObject({ additive: true, negativeAllowed: true });
  });

  it('reads a range of length 0 as one year and one without an end year as one year', () => {
    expect(historyQuestion(historyRecord(1800, 1800), false)).toMatchObject({
      shownAsRange: false,
      rangeLength: 0,
    });
    // The fixture sets the range flag to "false" when there is no end year. Setting it to "true"
    // by hand shows that the missing end year outweighs the flag.
    const noEnd = historyRecord(1800, null);
    noEnd[16] = 'true';
    expect(historyQuestion(noEnd, false)).toMatchObject({ shownAsRange: false, rangeLength: 0 });
  });

  it('counts the empty complexity of a bonus record as 0', () => {
    expect(bonusQuestion(bonusRecord(30), false).complexity).toBe(0);
  });
});

describe('the shown date of a History question', () => {
  it('of 500 BCE, upward with t = 0.95, is capped and made whole: 1962', async () => {
    const { game, screen, state } = historyGame();
    state.gameRunning = true;
    // spreadDrawFor turns the curve around: for t = 0.95 it returns about 0.979, the draw that
    // leads to that spread position at round 0.
    game.deps.random = drawsOf(0, 0.7, spreadDrawFor(0.95));
    await newBonusDate(game, fixtureSets());
    expect(screen.slots.propText).toBe('1962');
    expect(state.actualDateText).toBe('500 BCE');
    expect([state.prop, state.actual]).toEqual([1962, -500]);
  });

  it('of 500 BCE, downward with t = 0.8, is 2691 BCE', async () => {
    const { game, screen, state } = historyGame();
    state.gameRunning = true;
    // For t = 0.8 the spread draw is about 0.255. No cap is needed on this side, as the shown date
    // moves away from 2025.
    game.deps.random = drawsOf(0, 0.2, spreadDrawFor(0.8));
    await newBonusDate(game, fixtureSets());
    expect(screen.slots.propText).toBe('2691 BCE');
    // The size follows the longer of the two texts, here the shown "2691 BCE" with 8 characters
    // against the true "500 BCE" with 7.
    expect(screen.slots.propSize).toBe(40);
  });

  it('of a range is capped so that its shown end stays at 2025', async () => {
    const { game, screen, state } = historyGame();
    state.gameRunning = true;
    game.deps.random = drawsOf(0, 0.9, 0.99);
    await newBonusDate(game, fixtureSets([historyRecord(1900, 2000)]));
    // Number reads both parts only because they are years of the common era; a "BCE" would make
    // them NaN and fail the next check.
    const [from, to] = String(screen.slots.propText).split(' - ').map(Number);
    expect(to - from).toBe(100);
    // The end is the shown start plus the length of 100, so the cap has to hold the start at 1925
    // or earlier.
    expect(to).toBeLessThanOrEqual(2025);
    expect(state.actualDateText).toBe('1900 - 2000');
  });

  it('of a range of length 0 is one year, capped at 2025', async () => {
    const { game, screen, state } = historyGame();
    state.gameRunning = true;
    game.deps.random = drawsOf(0, 0.9, 0.99);
    await newBonusDate(game, fixtureSets([historyRecord(1900, 1900)]));
    expect(screen.slots.propText).toMatch(/^\d{4}$/);
    expect(Number(screen.slots.propText)).toBeLessThanOrEqual(2025);
    expect(state.actualDateText).toBe('1900');
  });

  it('of a range of negative length names the later year first', async () => {
    const { game, screen, state } = historyGame();
    state.gameRunning = true;
    game.deps.random = drawsOf(0, 0.2, 0.5);
    await newBonusDate(game, fixtureSets([historyRecord(-550000, -765000)]));
    expect(state.actualDateText).toBe('550000 BCE - 765000 BCE');
    const [from, to] = String(screen.slots.propText).split(' - ');
    // parseInt stops before " BCE" and leaves the bare year counts. The second is 215000 larger,
    // the distance from 550000 to 765000, so the shown span keeps the true length.
    expect(parseInt(from, 10) - parseInt(to, 10)).toBe(-215000);
  });

  it('of a range of negative length, upward, keeps its first (later) year at or below 2025', () => {
    const question = historyQuestion(historyRecord(-550000, -765000), false);
    // shownValue is called directly, so there is no record draw: 0.9 is the direction and 0.99 the
    // spread.
    const { prop } = shownValue(question, 0, drawsOf(0.9, 0.99));
    expect(prop).toBeLessThanOrEqual(2025);
    expect(prop).toBeGreaterThan(-550000);
  });

  it('rounds a year before 10000 BCE to tens, the true one alike: -12345 is shown as 12340 BCE', async () => {
    const { game, state } = historyGame();
    state.gameRunning = true;
    game.deps.random = drawsOf(0, 0.2, 0.5);
    await newBonusDate(game, fixtureSets([historyRecord(-12345)]));
    // The half goes towards zero in tens as well: -1234.5 tens become -1234, which gives 12340 and
    // not 12350.
    expect(state.actualDateText).toBe('12340 BCE');
    expect(state.prop).toBeLessThan(-10000);
    expect(Number.isInteger(state.prop / 10)).toBe(true);
  });

  it('moves one year off the true one when the two come out equal, up or down by the draw', () => {
    // So small a spread factor leaves the rounded shown year at 1990, equal to the true one.
    // Neither AFTER nor BEFORE would then be right, so a third draw picks the side: 0.6 up, 0.4
    // down.
    const question = { ...historyQuestion(historyRecord(1990), false), spreadFactor: 0.01 };
    expect(shownValue(question, 0, drawsOf(0.7, 0.5, 0.6))).toEqual({ prop: 1991, actual: 1990 });
    expect(shownValue(question, 0, drawsOf(0.7, 0.5, 0.4))).toEqual({ prop: 1989, actual: 1990 });
  });

  it('shows the event, its category and no year, in German too', async () => {
    const { game, screen, state } = historyGame();
    state.gameRunning = true;
    game.deps.random = drawsOf(0, 0.7, 0.5);
    await newBonusDate(game, fixtureSets());
    expect(screen.slots).toMatchObject({
      questionText: 'The Persian Wars begin.',
      areaText: 'Politics',
      yearText: '',
      propColor: '#ffffff',
    });
    settings[LANGUAGE_INDEX] = 'German';
    // The first question has used up its three draws, so the second one gets a new script. The
    // language is read anew for each question, and the same game can go on.
    game.deps.random = drawsOf(0, 0.7, 0.5);
    await newBonusDate(game, fixtureSets());
    expect(screen.slots).toMatchObject({
      questionText: 'Auf Deutsch: The Persian Wars begin.',
      areaText: 'Politik',
    });
    expect(state.actualDateText).toBe('500 BCE');
  });

  it('draws nothing once the game has stopped, but still brings the play time up to date', async () => {
    const { game, screen, state } = historyGame();
    state.roundCount = 0;
    await newBonusDate(game, fixtureSets());
    expect(screen.slots.timeText).toBe('0 sec');
    // Nothing has written this slot: newBonusDate updates the play time first and returns before
    // it draws a record.
    expect(screen.slots.propText).toBeUndefined();
  });
});

describe('the zero-value bonus question', () => {
  const zero = bonusQuestion(bonusRecord(0), false);

  // The true value is 0 as well, so the guard against equal values steps in, and its third draw
  // decides between 1 and -1.
  it('downward gives 0, which the guard moves to 1 or -1', () => {
    expect(shownValue(zero, 0, drawsOf(0.2, 0.5, 0.6)).prop).toBe(1);
    expect(shownValue(zero, 0, drawsOf(0.2, 0.5, 0.4)).prop).toBe(-1);
  });

  it('upward gives the offset itself, below its bound of 500', () => {
    const { prop, actual } = shownValue(zero, 0, drawsOf(0.7, 0.5));
    expect(actual).toBe(0);
    expect(prop).toBeGreaterThan(0);
    expect(prop).toBeLessThan(500);
  });
});

describe('a History game', () => {
  it('starts by storing "q", then shows AFTER and BEFORE with the start values', async () => {
    const { game, screen, state, memory } = historyGame();
    game.deps.random = () => 0.5;
    await setBonusStartWith(game, fixtureSets());
    // History events are drawn without the stored order, so the "q" written at the start stays. In
    // a bonus game the first question replaces it with a real order.
    expect(memory.values.get(storedBonusOrder.key)).toBe('q');
    expect(screen.calls).toContain('placeIcons');
    expect(screen.slots).toMatchObject({
      upperLabel: 'AFTER',
      lowerLabel: 'BEFORE',
      roundsText: '0',
      shareText: '100%',
      timeText: '0 sec',
      lifeText: 100,
      lifeBar: 1,
      lastText: 0,
    });
    expect(state).toMatchObject({ gameRunning: true, roundCount: 0, lifeRate: 100 });
  });

  it('shows DANACH, DAVOR and " sek" in German', async () => {
    settings[LANGUAGE_INDEX] = 'German';
    const { game, screen } = historyGame();
    game.deps.random = () => 0.5;
    await setBonusStartWith(game, fixtureSets());
    expect(screen.slots).toMatchObject({ upperLabel: 'DANACH', lowerLabel: 'DAVOR', timeText: '0 sek' });
  });

  it('does not begin when "bonusOrder" cannot be stored', async () => {
    const { game, state, memory } = historyGame();
    // A failed write at the start keeps the game from running, whereas bonusOrder catches a failed
    // write during a draw and carries on.
    memory.failing.add(storedBonusOrder.key);
    await setBonusStartWith(game, fixtureSets());
    expect(state.gameRunning).toBe(false);
  });

  it.each([['true'], ['false']])(
    'ends after five wrong answers with 4 rounds, survive %p',
    async (survive) => {
      const { game, screen, state, clock } = historyGame('2', {
        [FIELD.survive]: survive,
        [FIELD.solution]: '0',
      });
      // A constant 0.7 shows each date later than the true 500 BCE, so larger is the wrong answer
      // throughout. Solution seconds of "0" bring the next question without waiting for a timer.
      game.deps.random = () => 0.7;
      await setBonusStartWith(game, fixtureSets());
      for (let answer = 0; answer < 5; answer += 1) {
        clock.now += 1000;
        larger(game);
      }
      expect(state.lifeRate).toBe(76.2);
      // The fifth wrong answer ends the game and is not counted as a round. Both modes end here,
      // and setStop must run only once.
      expect(state.roundCount).toBe(4);
      expect(screen.slots.lifeText).toBe('X');
      expect(screen.calls.filter((call) => call === 'setStop')).toHaveLength(1);
    },
  );

  // The same life rate of 94.1 is drawn in two ways. Endless mode ("false") shows it as it is,
  // 0.941 and 94; competition mode shows a shorter bar, 0.7318, and 73 points.
  it.each([
    ['false', 0.941, 94],
    ['true', 0.7318, 73],
  ])(
    'after one wrong answer with survive %p shows the bar %p and %p life points',
    async (survive, bar, points) => {
      const { game, screen, state, clock } = historyGame('2', { [FIELD.survive]: survive });
      game.deps.random = () => 0.7;
      await setBonusStartWith(game, fixtureSets());
      clock.now += 1000;
      larger(game);
      expect(state.lifeRate).toBe(94.1);
      expect(screen.slots.lifeBar).toBeCloseTo(bar, 4);
      expect(screen.slots.lifeText).toBe(points);
      expect(screen.slots.roundsText).toBe(1);
    },
  );

  it('shows the true date as the solution and under "Last:", then the next question', async () => {
    const { game, screen, state, clock } = historyGame();
    game.deps.random = () => 0.7;
    await setBonusStartWith(game, fixtureSets());
    clock.now += 4000;
    smaller(game);
    expect(state.lastAnswerRight).toBe(true);
    expect(screen.slots).toMatchObject({ propText: '500 BCE', lastText: '500 BCE', shareText: '100%' });
    expect(screen.calls).toContain('fade numGreen');
    // Clock and timers move by the same 3 seconds, which ends the solution display. The play time
    // below still reads 4 seconds, so the time spent on the solution is not counted.
    clock.now += 3000;
    jest.advanceTimersByTime(3000);
    expect(state.solutionShowing).toBe(false);
    expect(screen.slots.propText).not.toBe('500 BCE');
    expect(screen.slots.timeText).toBe('4 sec');
    expect(state.boardEntry.history).toEqual({ rounds: 1, seconds: 4 });
  });

  it('with solution seconds "0" draws the next question at once', async () => {
    const { game, state, clock } = historyGame('2', { [FIELD.solution]: '0' });
    game.deps.random = () => 0.7;
    await setBonusStartWith(game, fixtureSets());
    clock.now += 1000;
    smaller(game);
    expect(state.solutionShowing).toBe(false);
    expect(state.roundCount).toBe(1);
  });

  it('gives an empty complexity 49 seconds before the countdown takes half a right answer', async () => {
    const { game, screen, state, clock } = historyGame('4');
    game.deps.random = () => 0.7;
    game.deps.now = () => clock.now;
    await setBonusStartWith(game, fixtureSets());
    // The two steps stand on either side of the limit: nothing is taken at 48.9 seconds, half a
    // right answer at exactly 49.
    clock.now += 48_900;
    jest.advanceTimersByTime(48_900);
    expect(state.correctCount).toBe(0);
    clock.now += 100;
    jest.advanceTimersByTime(100);
    expect(state.correctCount).toBe(-0.5);
    expect(screen.slots.secondsText).toBe(0);
  });
});

describe('a game of the bonus set', () => {
  it('takes the next element of the stored order for each question', async () => {
    const { game, screen, memory, clock } = historyGame('4', { [FIELD.solution]: '0' });
    game.deps.random = () => 0.7;
    await setBonusStartWith(game, fixtureSets());
    const order = parseOrder(memory.values.get(storedBonusOrder.key) as string);
    const asked = [screen.slots.questionText];
    for (let answer = 0; answer < 2; answer += 1) {
      clock.now += 1000;
      larger(game);
      // Unlike a History event, a bonus question waits for the stored order. These awaits let that
      // promise work finish; without them the slot would still hold the previous question.
      await Promise.resolve();
      await Promise.resolve();
      asked.push(screen.slots.questionText);
    }
    // The fixture values are 10, 20 and 30, so element k of the order asks "Question k times 10?".
    // The round count, 0 to 2, is the position.
    expect(asked).toEqual(order.map((k) => `Question ${k * 10}?`));
    expect(memory.values.get(storedBonusOrder.key)).toBe(orderText(order));
  });

  it('shows numbers, MORE and LESS, and no category line', async () => {
    const { game, screen, state } = historyGame('4');
    game.deps.random = () => 0.7;
    await setBonusStartWith(game, fixtureSets([historyRecord(-500)], [bonusRecord(30)]));
    expect(screen.slots).toMatchObject({
      upperLabel: 'MORE',
      lowerLabel: 'LESS',
      areaText: '',
      yearText: '',
      questionText: 'Question 30?',
    });
    expect(state.actualText).toBe('30');
    expect(screen.slots.propText).toBe(String(state.prop));
  });

  it('asks the inventions set while field 59 holds "5"', async () => {
    const { game, screen, state } = historyGame('5');
    // The start is skipped here, so the game has to be set running by hand. With no order stored,
    // the draw makes one for the set's single record.
    state.gameRunning = true;
    game.deps.random = () => 0.7;
    await newBonusDate(game, fixtureSets());
    expect(screen.slots.questionText).toBe('Year of the Invention: Thing');
  });

  it('makes a new order when the stored one is no order of the set', async () => {
    const { game, memory } = historyGame('4');
    game.deps.random = () => 0;
    // This text reads as 1, 1: two elements instead of three, and one of them twice. The zero
    // draws then give 2, 3, 1, as in the setOrder test.
    await memory.store.setItem(storedBonusOrder.key, '1#1#');
    expect(await bonusOrder(game.deps, 3)).toEqual([2, 3, 1]);
    expect(memory.values.get(storedBonusOrder.key)).toBe('2#3#1#');
    expect(await bonusOrder(game.deps, 3)).toEqual([2, 3, 1]);
  });
});
