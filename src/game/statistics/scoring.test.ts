/*
 * Plays stretches of a game through taps and checks what they do to the score, the screen, the
 * breaks and the stored endless record. runningGame builds a game on its first question, answer
 * taps the right or wrong half and flushes the promises, and the tests then read state, screen
 * slots, recorded screen calls and stored values. Two times run side by side, the fake clock that
 * the game reads and jest's fake timers that fire its callbacks, so a test that lets time pass may
 * have to move both.
 */
import { setDisplayLanguage } from '../../adjustments/settings';
import { FIELD } from '../fields';
import { newDate } from './draw';
import { judge, tap } from '../screen/taps';
import { createFakeGame, fixtureTables, parameterRow, type FakeScreen } from '../testing/fakeGame';
import type { StatRecord } from '../tables';

const record: StatRecord = [3, 2010, 100, 1];
const tables = fixtureTables([record], [parameterRow(1, { complexity: 30 })]);

async function flush(): Promise<void> {
  // Awaited store calls go on in microtasks, which fake timers do not hold back; a wait by
  // setTimeout would hang here. Five turns let a short chain of awaits run through.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** A running competition game on its first question; every draw is 0.9 (flat pool, upward prop). */
async function runningGame(fields: Partial<Record<keyof typeof FIELD, string>> = {}) {
  const fake = createFakeGame(tables, () => 0.9);
  const { state, clock } = fake;
  for (const [name, value] of Object.entries(fields))
    state.adjustmentFields[FIELD[name as keyof typeof FIELD]] = value;
  state.gameRunning = true;
  // The state is set by hand instead of by a start, and a fresh state has a life rate of 0.
  state.lifeRate = 100;
  state.gameStartTime = clock.now;
  state.questionPool = { flatPool: [record], groupedPool: { parameterStarts: [0], areaStarts: [0] } };
  await newDate(fake.game);
  return fake;
}

type Fake = Awaited<ReturnType<typeof runningGame>>;

/** Gives a right or wrong answer 600 ms after the last tap and lets the steps after it run. */
async function answer(fake: Fake, right: boolean): Promise<void> {
  const { state, clock, game } = fake;
  clock.now += 600;
  // The shown number lies above the true value in these games, so upper is the wrong half:
  // upperRight is false, which equals right = false and gives "upper", while right = true gives
  // "lower".
  const upperRight = judge('upper', state.prop, state.actual);
  tap(game, upperRight === right ? 'upper' : 'lower');
  await flush();
}

function slots(screen: FakeScreen) {
  return screen.slots;
}

beforeEach(() => {
  jest.useFakeTimers();
  setDisplayLanguage('English');
});
afterEach(() => jest.useRealTimers());

describe('competition scoring', () => {
  it('five wrong answers from the start end the game at 76.2 with 4 rounds, after the solution display', async () => {
    // With 0 seconds of solution the next question follows within flush; the "3" set further down
    // brings the display back for the last answer.
    const fake = await runningGame({ solution: '0' });
    for (let i = 0; i < 4; i += 1) await answer(fake, false);
    // (0 + 16) / (4 + 16) = 80, and one more wrong answer gives 16 / 21 = 76.2, below the limit of
    // 78. 80 lies 2 of the 22 points up from 78 to 100, which makes 9 life points.
    expect(fake.state.lifeRate).toBe(80);
    expect(slots(fake.screen).lifeText).toBe(9);
    fake.state.adjustmentFields[FIELD.solution] = '3';
    await answer(fake, false);
    expect(fake.state.lifeRate).toBe(76.2);
    // The answer that ends the game does not count as a round.
    expect(fake.state.roundCount).toBe(4);
    expect(slots(fake.screen)).toMatchObject({
      roundsText: 4,
      lifeText: 'X',
      propText: fake.state.actualText,
    });
    expect(fake.screen.calls).not.toContain('setStop');
    jest.advanceTimersByTime(3000);
    expect(fake.screen.calls).toContain('setStop');
  });

  it('a life rate of exactly 78.0 goes on, with 0 life points and an empty bar', async () => {
    const fake = await runningGame({ solution: '0' });
    // 34 rounds with 23 right: (23 + 16) / (34 + 16) = 78.0
    for (let i = 0; i < 23; i += 1) await answer(fake, true);
    for (let i = 0; i < 11; i += 1) await answer(fake, false);
    expect(fake.state.lifeRate).toBe(78);
    expect(fake.state.gameRunning).toBe(true);
    // Object.is tells 0 from -0, so a negative zero would fail.
    expect(Object.is(slots(fake.screen).lifeText, 0)).toBe(true);
    expect(Object.is(slots(fake.screen).lifeBar, 0)).toBe(true);
    expect(fake.screen.calls).not.toContain('setStop');
  });

  it('20 rounds with 16 right: 88.9, 50 life points, 80%', async () => {
    const fake = await runningGame({ solution: '0' });
    for (let i = 0; i < 16; i += 1) await answer(fake, true);
    for (let i = 0; i < 4; i += 1) await answer(fake, false);
    // (16 + 16) / (20 + 16) = 88.89, rounded to 88.9, and (88.9 - 78) / 22 = 49.55%, shown as 50.
    // The unrounded rate would give 49.49 and so 49.
    expect(fake.state.lifeRate).toBe(88.9);
    expect(slots(fake.screen)).toMatchObject({ lifeText: 50, shareText: '80%', roundsText: 20 });
  });

  it('a countdown that runs out on the first question takes half a right answer: 0%, 96.9, 86 life points', async () => {
    const fake = await runningGame();
    // complexity 30: 39 s
    fake.clock.now += 39000;
    // Moving the clock makes the time run out, but the game notices it at a tick of its timer,
    // which these 100 ms bring.
    jest.advanceTimersByTime(100);
    // 0 - 0.5 = -0.5, while the shown share stays at 0%. The life rate is (-0.5 + 16) / 16 = 96.9,
    // and (96.9 - 78) / 22 gives 86 life points.
    expect(fake.state.correctCount).toBe(-0.5);
    expect(slots(fake.screen)).toMatchObject({ shareText: '0%', lifeText: 86, secondsText: 0, timeBar: 0 });
    expect(fake.state.countdownTimer).toBeNull();
    // The question stays open and can still be answered.
    await answer(fake, true);
    expect(fake.state.roundCount).toBe(1);
    expect(fake.state.correctCount).toBe(0.5);
  });

  it('the countdown shows the time left and keeps its bar within 0 and 1', async () => {
    const fake = await runningGame();
    // Half of the 39 s is gone: a bar of 0.5, and 19.5 s left shown as 20. The next step passes
    // the end by 10.5 s, where the bar must not go negative.
    fake.clock.now += 19500;
    jest.advanceTimersByTime(100);
    expect(slots(fake.screen)).toMatchObject({ secondsText: 20, timeBar: 0.5 });
    fake.clock.now += 30000;
    jest.advanceTimersByTime(100);
    expect(slots(fake.screen).timeBar).toBe(0);
  });

  it('in endless mode a countdown that runs out only stops', async () => {
    // A survive text of "false" makes the game endless, where a timeout takes nothing off the
    // score.
    const fake = await runningGame({ survive: 'false' });
    fake.clock.now += 40000;
    jest.advanceTimersByTime(100);
    expect(fake.state.correctCount).toBe(0);
    expect(fake.state.countdownTimer).toBeNull();
    expect(slots(fake.screen).shareText).toBeUndefined();
  });

  it('a countdown that runs out below 78 ends the game at once', async () => {
    const fake = await runningGame({ solution: '0' });
    // Four wrong answers leave 80; the timeout then makes it (-0.5 + 16) / (4 + 16) = 77.5, below
    // 78.
    for (let i = 0; i < 4; i += 1) await answer(fake, false);
    fake.clock.now += 40000;
    jest.advanceTimersByTime(100);
    expect(slots(fake.screen).lifeText).toBe('X');
    expect(fake.screen.calls).toContain('setStop');
    expect(fake.state.roundCount).toBe(4);
  });
});

describe('taps', () => {
  it('judges equal numbers wrong on both halves', () => {
    expect(judge('upper', 5, 5)).toBe(false);
    expect(judge('lower', 5, 5)).toBe(false);
    expect(judge('upper', 4, 5)).toBe(true);
    expect(judge('lower', 6, 5)).toBe(true);
  });

  it('drops a tap within 500 ms of the last accepted one, and does nothing while the solution shows', async () => {
    const fake = await runningGame({ solution: '3' });
    await answer(fake, true);
    expect(fake.state.solutionShowing).toBe(true);
    fake.clock.now += 499;
    tap(fake.game, 'upper');
    // 499 ms is one short of the guard, so the time of the answer stands; at 500 ms the tap is
    // accepted and renews it, yet scores nothing because the solution is on show.
    expect(fake.state.lastTapTime).toBe(fake.clock.now - 499);
    fake.clock.now += 1;
    tap(fake.game, 'upper');
    expect(fake.state.lastTapTime).toBe(fake.clock.now);
    expect(fake.state.roundCount).toBe(1);
    expect(fake.screen.calls).not.toContain('start');
  });

  it('starts a game from idle, and leaves a blocked start by the hard reset without the guard', () => {
    const fake = createFakeGame(tables);
    tap(fake.game, 'lower');
    expect(fake.screen.calls).toEqual(['start']);
    // The clock has not moved since the first tap, so the next one gets through because a blocked
    // start skips the 500 ms guard.
    fake.state.startBlocked = true;
    tap(fake.game, 'upper');
    expect(fake.screen.calls).toEqual(['start', 'startScreen']);
  });

  it('hands a tap on the result to the result view', () => {
    const fake = createFakeGame(tables);
    fake.state.gameOver = true;
    tap(fake.game, 'upper');
    expect(fake.screen.calls).toEqual(['resultTap upper']);
  });

  it('shows the colour of the tapped half and the last true value', async () => {
    const fake = await runningGame({ solution: '0' });
    const actualText = fake.state.actualText;
    await answer(fake, false);
    expect(fake.screen.calls).toContain('fade RedUp');
    expect(slots(fake.screen).lastText).toBe(actualText);
  });
});

describe('breaks', () => {
  it('come after every 5th counted answer; the ending tap counts nothing and draws the next question', async () => {
    const fake = await runningGame({ solution: '0', breaks: 'true', breakAfter: '5' });
    for (let i = 0; i < 4; i += 1) await answer(fake, true);
    expect(fake.state.breakShowing).toBe(false);
    await answer(fake, true);
    expect(fake.state.breakShowing).toBe(true);
    expect(slots(fake.screen)).toMatchObject({
      propText: 'Break',
      questionText: `Calm down, make a break. Your energy is at ${fake.state.lifePoints} of 100 life points while you were reaching 5 Rounds.`,
      areaText: 'Tap the screen to continue.',
      upperLabel: '',
      timeBar: 1,
      secondsText: '?',
    });
    fake.clock.now += 10_000;
    tap(fake.game, 'lower');
    await flush();
    expect(fake.state.breakShowing).toBe(false);
    expect(fake.state.roundCount).toBe(5);
    expect(fake.state.breakSeconds).toBe(10);
    expect(slots(fake.screen)).toMatchObject({
      upperLabel: 'MORE',
      lowerLabel: 'LESS',
      questionText: 'Title 1',
    });
    expect(fake.screen.calls).toContain('fade Yellow');
    // Five more answers reach the next break at 10 rounds; had the ending tap counted, it would
    // have come one answer earlier. breaksPassed is already 2 while the second break is on show.
    for (let i = 0; i < 5; i += 1) await answer(fake, true);
    expect(fake.state.breakShowing).toBe(true);
    expect(fake.state.breaksPassed).toBe(2);
  });

  it.each([
    // [ms from the start to the answer before the break, ms the break lasts, solution seconds]
    [2500, 500, '0'],
    [2400, 600, '0'],
    [4499, 1, '2'],
    [20_500, 500, '3'],
  ])(
    'never let the shown play time go down: answer at %i ms, a break of %i ms, %s s of solution',
    async (answerAt, breakMs, solution) => {
      const fake = await runningGame({ solution, breaks: 'true', breakAfter: '1' });
      fake.clock.now += answerAt - 600;
      await answer(fake, true);
      // Jest's timers end the solution display, and the clock is moved by the same seconds so that
      // the play time sees them pass.
      jest.advanceTimersByTime(Number(solution) * 1000);
      fake.clock.now += Number(solution) * 1000;
      await flush();
      expect(fake.state.breakShowing).toBe(true);
      const duringBreak = parseInt(slots(fake.screen).timeText as string, 10);
      fake.clock.now += breakMs;
      tap(fake.game, 'upper');
      await flush();
      expect(fake.state.breakShowing).toBe(false);
      // In the first case 3.0 s less a break of 0.5 s is again 2.5 s; taking off a break rounded
      // to 1 s would leave 2.0 and could make the shown time fall.
      expect(parseInt(slots(fake.screen).timeText as string, 10)).toBeGreaterThanOrEqual(duringBreak);
    },
  );

  it.each([
    ['upper', true],
    ['lower', false],
  ] as const)(
    'end with a tap on the %s half that counts nothing (last answer right: %p)',
    async (half, lastRight) => {
      // The half tapped in the break is the opposite of the last answer: upper would score as
      // wrong after a right one, lower as right after a wrong one, so a tap that was scored would
      // change the figures.
      const fake = await runningGame({ solution: '0', breaks: 'true', breakAfter: '3' });
      await answer(fake, true);
      await answer(fake, false);
      await answer(fake, lastRight);
      expect(fake.state.breakShowing).toBe(true);
      const score = () => ({
        rounds: fake.state.roundCount,
        right: fake.state.correctCount,
        lifeRate: fake.state.lifeRate,
        lifePoints: fake.state.lifePoints,
        shareText: slots(fake.screen).shareText,
        lifeText: slots(fake.screen).lifeText,
        lifeBar: slots(fake.screen).lifeBar,
        roundsText: slots(fake.screen).roundsText,
      });
      const before = score();
      fake.clock.now += 2000;
      tap(fake.game, half);
      await flush();
      expect(fake.state.breakShowing).toBe(false);
      expect(slots(fake.screen).questionText).toBe('Title 1');
      expect(score()).toEqual(before);
    },
  );

  it('speak German in a German game', async () => {
    setDisplayLanguage('German');
    const fake = await runningGame({ solution: '0', breaks: 'true', breakAfter: '1' });
    // The 0.6 s since the start show as "1 sek", and one right answer keeps the life rate at 17 /
    // 17, so all 100 life points remain.
    await answer(fake, true);
    expect(slots(fake.screen)).toMatchObject({
      propText: 'Pause',
      questionText:
        'Entspanne dich für einen Moment. Deine Energie liegt bei 100 von 100 Lebenspunkten während du 1 Runden erreicht hast.',
      areaText: 'Tippe auf den Bildschirm um fortzufahren.',
      timeText: '1 sek',
    });
  });

  it('never come in endless mode', async () => {
    const fake = await runningGame({ solution: '0', breaks: 'true', breakAfter: '1', survive: 'false' });
    await answer(fake, true);
    expect(fake.state.breakShowing).toBe(false);
  });
});

describe('endless records', () => {
  async function endlessGame(history: string, rounds: number) {
    const fake = await runningGame({ solution: '0', survive: 'false', difficulty: 'hard' });
    // Must match the difficulty field, or the answer would start a new game instead of being
    // recorded.
    fake.state.startDifficulty = 'hard';
    fake.state.endlessHistory = history;
    fake.state.roundCount = rounds;
    return fake;
  }

  it('stores the letter and the rounds, and shows the share of the last answers', async () => {
    const fake = await endlessGame('q', 0);
    await answer(fake, true);
    expect(fake.memory.values.get('hard')).toBe('qr');
    expect(fake.memory.values.get('hardR')).toBe('1');
    expect(slots(fake.screen)).toMatchObject({
      shareText: '100%',
      timeText: 'right',
      lifeText: '%',
      roundsText: 1,
    });
  });

  it.each([
    [true, 'English', 'right', 'qrwr', 66.7],
    [false, 'English', 'wrong', 'qrww', 33.3],
    [true, 'German', 'richtig', 'qrwr', 66.7],
    [false, 'German', 'falsch', 'qrww', 33.3],
  ])(
    'goes on after an answer (right: %p) in %s: %p, the next question, a life bar of the share / 100',
    async (right, language, verdict, history, share) => {
      setDisplayLanguage(language);
      // The third letter makes two of three right, 66.7, or one of three, 33.3; the leading "q" is
      // not counted.
      const fake = await endlessGame('qrw', 2);
      // newDate writes "date" once for each question it draws, so these writes count the
      // questions.
      const draws = () => fake.memory.writes.filter(([key]) => key === 'date').length;
      const drawnBefore = draws();
      await answer(fake, right);
      expect(fake.memory.values.get('hard')).toBe(history);
      expect(draws()).toBe(drawnBefore + 1);
      expect(fake.state.gameRunning).toBe(true);
      expect(fake.state.countdownTimer).not.toBeNull();
      expect(fake.screen.calls).not.toContain('setStop');
      expect(slots(fake.screen)).toMatchObject({
        timeText: verdict,
        shareText: `${share}%`,
        lifeBar: share / 100,
        roundsText: 3,
        lifeText: '%',
      });
      // It goes on after the next answer as well, and an endless countdown that runs out ends nothing.
      jest.advanceTimersByTime(60_000);
      await answer(fake, !right);
      expect(draws()).toBe(drawnBefore + 2);
      expect(fake.screen.calls).not.toContain('setStop');
      expect(fake.state.gameOver).toBe(false);
    },
  );

  it('keeps the last 50 letters', async () => {
    // "q" and 49 letters make 50 characters, so the added "w" pushes the "q" out. 49 of 50 right
    // are 98%.
    const fake = await endlessGame(`q${'r'.repeat(49)}`, 49);
    await answer(fake, false);
    const stored = fake.memory.values.get('hard') as string;
    expect(stored).toBe(`${'r'.repeat(49)}w`);
    expect(slots(fake.screen)).toMatchObject({ shareText: '98%', timeText: 'wrong', roundsText: 50 });
  });

  it('starts a new game, unrecorded, when the difficulty changed behind the running game', async () => {
    const fake = await endlessGame('q', 0);
    fake.state.adjustmentFields[FIELD.difficulty] = 'easy';
    await answer(fake, true);
    expect(fake.screen.calls).toContain('start');
    expect(fake.state.roundCount).toBe(0);
    expect(fake.memory.writes.filter(([key]) => key === 'hard')).toEqual([]);
  });

  it('scores one answer once, however fast the taps and slow the store', async () => {
    const fake = await endlessGame('q', 0);
    // Each setItem call puts its own resolver here, so a release lets the latest pending write
    // through; the second release, after a flush, is for the write that follows.
    let release: () => void = () => undefined;
    const slowWrite = fake.game.deps.store.setItem;
    fake.game.deps.store.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        release = () => slowWrite(key, value).then(resolve);
      });
    await answer(fake, true);
    // 600 ms are past the tap guard, so answerPending is what keeps this tap from scoring again
    // while the write waits.
    fake.clock.now += 600;
    tap(fake.game, 'upper');
    release();
    await flush();
    release();
    await flush();
    expect(fake.state.roundCount).toBe(1);
    expect(fake.state.endlessHistory).toBe('qr');
  });

  it('goes on when the store refuses the record', async () => {
    const fake = await endlessGame('q', 0);
    fake.memory.failing.add('hard');
    await answer(fake, true);
    expect(fake.state.roundCount).toBe(1);
    expect(slots(fake.screen).shareText).toBe('100%');
    // A flag left standing after the failed write would keep later answers from being scored.
    expect(fake.state.answerPending).toBe(false);
  });
});
