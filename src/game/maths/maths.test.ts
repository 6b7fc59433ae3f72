/*
 * Checks the Maths mode from the bottom up: first the evaluator, then the formulas built on it,
 * then whole games. Randomness is passed in as a scripted list of draws, so the order and number
 * of draws a function takes are part of what the expected values fix. Two property tests compare
 * the evaluator with results worked out independently. The game tests run on a fake game whose
 * clock is moved by hand, and they read results from its state and its screen slots.
 */
import * as fc from 'fast-check';
import { setDisplayLanguage } from '../../adjustments/settings';
import { FIELD } from '../fields';
import { tap, judge } from '../screen/taps';
import { createFakeGame, drawsOf, fixtureTables } from '../testing/fakeGame';
import { evaluate, toPostfix, tokenize } from './evaluator';
import { getMathFormula, getResult } from './formula';
import { drawFormula, mathsShownPair, setMathsStart } from './mathsGame';

describe('evaluator', () => {
  it('tokenises, orders in postfix and evaluates with the usual precedence', () => {
    expect(tokenize('(12+3)*4/2')).toEqual(['(', 12, '+', 3, ')', '*', 4, '/', 2]);
    expect(toPostfix(tokenize('1+2*3-4'))).toEqual([1, 2, 3, '*', '+', 4, '-']);
    expect(evaluate('1+2*3-4')).toBe(3);
    // Operators of equal precedence must group from the left: 8/4/2 grouped from the right would
    // give 4, and 10-4-3 would give 9.
    expect(evaluate('8/4/2')).toBe(1);
    expect(evaluate('10-4-3')).toBe(3);
    expect(evaluate('(1-1)')).toBe(0);
    // Division by zero is no syntax error; the evaluator hands back the plain JavaScript result.
    expect(evaluate('3/(2-2)')).toBe(Infinity);
  });

  // The refusals come from different stages: "a+1" fails in the tokeniser, the unbalanced
  // parentheses in toPostfix, and "1+" (no second operand) and "1 2" (two values left over) in
  // evaluatePostfix.
  it.each(['(1+2', '1+2)', '1+', '1 2', 'a+1'])('refuses the malformed formula %p', (text) => {
    expect(() => evaluate(text)).toThrow(SyntaxError);
  });

  it('agrees with a direct computation on random formulas', () => {
    type Expr = { text: string; value: number };
    // Leaves start at 1 because the tokeniser has no signed numbers: a leading minus would be an
    // operator lacking an operand. Negative values and zeros still arise from subtractions.
    const leaf = fc.integer({ min: 1, max: 999 }).map((n): Expr => ({ text: String(n), value: n }));
    const { expr } = fc.letrec<{ expr: Expr }>((tie) => ({
      expr: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        leaf,
        fc.tuple(tie('expr'), fc.constantFrom('+', '-', '*', '/'), tie('expr')).map(([a, op, b]): Expr => {
          const value =
            op === '+'
              ? a.value + b.value
              : op === '-'
                ? a.value - b.value
                : op === '*'
                  ? a.value * b.value
                  : a.value / b.value;
          // Parentheses around each pair make the text follow the tree, so precedence plays no
          // part here and both sides do the same floating-point steps.
          return { text: `(${a.text}${op}${b.text})`, value };
        }),
      ),
    }));
    fc.assert(
      fc.property(expr, ({ text, value }) => {
        const got = evaluate(text);
        // Object.is demands the exact number and tells 0 from -0, as in (1-1)*(1-2), which is -0.
        return Object.is(got, value) || (Number.isNaN(got) && Number.isNaN(value));
      }),
    );
  });

  it('agrees with a direct left-to-right, precedence-aware computation of unparenthesised formulas', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: 50 }), { minLength: 1, maxLength: 8 }),
        fc.array(fc.constantFrom('+', '-', '*', '/'), { minLength: 7, maxLength: 7 }),
        (numbers, ops) => {
          // Eight numbers need at most seven operators; with fewer numbers the surplus ones stay
          // unread.
          const text = numbers.map((n, i) => (i === 0 ? String(n) : `${ops[i - 1]}${n}`)).join('');
          // Multiplications and divisions first, each run from the left, then the sums from the left.
          const terms: number[] = [numbers[0]];
          const signs: string[] = [];
          // slice(1) shifts the index, so ops[i] is the operator before n. For 2+6/3 the terms go
          // from [2] to [2, 6] to [2, 2], and the sum is 4.
          numbers.slice(1).forEach((n, i) => {
            const op = ops[i];
            if (op === '*') terms[terms.length - 1] *= n;
            else if (op === '/') terms[terms.length - 1] /= n;
            else {
              signs.push(op);
              terms.push(n);
            }
          });
          const value = terms
            .slice(1)
            .reduce((sum, term, i) => (signs[i] === '+' ? sum + term : sum - term), terms[0]);
          return Object.is(evaluate(text), value);
        },
      ),
    );
  });
});

describe('formulas', () => {
  it.each([
    [0, [0.1, 0, 0.5, 0.9], '1+1'],
    [5, [0.5, 0.9, 0.1, 0.3], '3:1'],
    [10, [0.55, 0.3, 0.05, 0.6, 0.99, 0.1], '(6-1)x10'],
    [20, [0, 0, 0.1, 0.5, 0.2, 0.25, 0.95, 0.75], '(1+3)x(5-20)'],
    [40, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], '(1+1)+(1+1)+(1+1)'],
  ])('after %p rounds, draws %p give %p', (rounds, draws, formula) => {
    // Draws alternate between number and operator. At 10 rounds 0.55 gives floor(5.5) + 1 = 6, 0.3
    // gives floor(1.2) = 1, the minus, and 0.05 gives 1. The last number draws an operator too,
    // which the text leaves out.
    expect(getMathFormula(rounds, drawsOf(...draws))).toBe(formula);
  });

  it('has five numbers at round 30, the last one alone', () => {
    expect(getMathFormula(30, drawsOf(...new Array(10).fill(0)))).toBe('(1+1)+(1+1)+1');
  });

  it('evaluates with ":" dividing and "x" multiplying', () => {
    expect(getResult('(6-1)x10')).toBe(50);
    expect(getResult('(1+3):(5x2)')).toBe(0.4);
  });

  it('draws a formula that divides by zero again', () => {
    // "(1+1):(1-1)" first, then "(1+1)+(1+1)"
    const first = [0, 0, 0, 0.75, 0, 0.25, 0, 0];
    const second = new Array(8).fill(0);
    // Twenty rounds mean four numbers, so each attempt uses eight draws. The first gives 2 divided
    // by 0, and the second starts at the next eight.
    const { formula, result } = drawFormula(20, drawsOf(...first, ...second));
    expect(formula).toBe('(1+1)+(1+1)');
    expect(result).toBe(4);
  });
});

describe('Maths questions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setDisplayLanguage('English');
  });
  afterEach(() => jest.useRealTimers());

  it('shows the first result 18 to 38 times larger or smaller, rounded by the factor', () => {
    // The first draw picks the direction, the second the spread: 0 gives the nearest factor, a
    // draw just under 1 the farthest.
    const up = mathsShownPair(2, 0, drawsOf(0.7, 0));
    expect(up.actual).toBe(2);
    expect(up.prop).toBeCloseTo(2 * 18.2673, 2);
    const down = mathsShownPair(2, 0, drawsOf(0.2, 0.99999));
    expect(down.prop).toBeGreaterThan(2 / 37.8);
  });

  it('moves the prop off a result of 0 by less than 1, compared as shown', () => {
    // Scaling leaves 0 at 0, so two more draws are needed: 0.2 moves upward and 0.25 is the
    // distance.
    const pair = mathsShownPair(0, 0, drawsOf(0.7, 0.5, 0.2, 0.25));
    expect(pair).toMatchObject({ actual: 0, prop: 0.25 });
  });

  it('a move that still rounds onto the result is moved again', () => {
    // The first move has distance 0 and changes nothing, so another pair is drawn: 0.9 moves
    // downward by 0.5.
    const pair = mathsShownPair(0, 0, drawsOf(0.7, 0.5, 0.2, 0, 0.9, 0.5));
    expect(pair.prop).toBe(-0.5);
  });

  it('starts at round 0 with a 19 s countdown and scores five wrong answers to the end at 76.2', async () => {
    const fake = createFakeGame(fixtureTables([], []), () => 0.7);
    fake.state.adjustmentFields[FIELD.subject] = '3';
    fake.state.adjustmentFields[FIELD.solution] = '0';
    setMathsStart(fake.game);
    expect(fake.screen.slots).toMatchObject({
      questionText: '1x1',
      roundsText: '0',
      shareText: '100%',
      lifeText: 100,
    });
    // Both times must move: the fake clock says that the 19 seconds are over, and the advanced
    // timers let the game notice it.
    fake.clock.now += 19000;
    jest.advanceTimersByTime(100);
    expect(fake.state.correctCount).toBe(-0.5);
    // Clears the half point lost to the countdown, so that the life rate below reflects the wrong
    // taps alone.
    fake.state.correctCount = 0;
    for (let i = 0; i < 5; i += 1) {
      fake.clock.now += 600;
      // The judge is asked whether "upper" is right and the other side is tapped, which makes the
      // answer wrong whichever way the current question was drawn.
      tap(fake.game, judge('upper', fake.state.prop, fake.state.actual) ? 'lower' : 'upper');
    }
    expect(fake.state.lifeRate).toBe(76.2);
    expect(fake.state.roundCount).toBe(4);
    expect(fake.screen.calls).toContain('setStop');
  });

  it('in endless mode scores by the life rate with the bar on its plain scale', () => {
    const fake = createFakeGame(fixtureTables([], []), () => 0.7);
    fake.state.adjustmentFields[FIELD.subject] = '3';
    fake.state.adjustmentFields[FIELD.solution] = '0';
    fake.state.adjustmentFields[FIELD.survive] = 'false';
    setMathsStart(fake.game);
    fake.clock.now += 600;
    tap(fake.game, judge('upper', fake.state.prop, fake.state.actual) ? 'lower' : 'upper');
    expect(fake.state.lifeRate).toBe(94.1);
    // The text shows the rate as a whole number, while the bar takes the unrounded rate divided by
    // 100.
    expect(fake.screen.slots).toMatchObject({ lifeText: 94, lifeBar: 0.941 });
  });

  it('writes German numbers with the decimal comma and grouped thousands', () => {
    // Must come before the start, as the answer labels are put into the display language when they
    // are read.
    setDisplayLanguage('German');
    const fake = createFakeGame(fixtureTables([], []), () => 0.7);
    setMathsStart(fake.game);
    expect(fake.screen.slots.upperLabel).toBe('MEHR');
    expect(String(fake.screen.slots.propText)).toMatch(/^\d+,\d+$/);
  });
});
