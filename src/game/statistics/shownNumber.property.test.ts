/*
 * Feeds random questions to the number drawing and checks rules that must hold for each of them. A
 * question goes through `shown`, which builds its descriptor row and runs `statShownPair` on the
 * question's own draws. The properties then judge the pair, either as numbers or as `numberText`
 * writes them. The last block tests `numberText` alone on finite doubles.
 */
import * as fc from 'fast-check';
import { numberText } from '../numberText';
import { questionSpread, statShownPair } from './draw';
import { parameterRow } from '../testing/fakeGame';

const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
/**
 * JavaScript itself writes 1e-7 with an exponent, and 5e20 lies just below 1e21, from where it
 * does so for large numbers too.
 */
const magnitude = fc.oneof(
  fc.double({ min: 0, max: 1e-3, noNaN: true }),
  fc.double({ min: 0, max: 1000, noNaN: true }),
  fc.double({ min: 0, max: 1e12, noNaN: true }),
  fc.constantFrom(0, 100, 1e-7, 5e20),
);

const question = fc.record({
  value: magnitude,
  negative: fc.boolean(),
  // Bounds as the descriptors hold them: 0, 100 for most percentages, larger for counts and amounts.
  bound: fc.oneof(fc.constant(100), fc.constant(0), fc.double({ min: 1, max: 1e12, noNaN: true })),
  spreadFactor: fc.double({ min: 0.01, max: 6, noNaN: true }),
  additive: fc.boolean(),
  negativeAllowed: fc.boolean(),
  endless: fc.boolean(),
  difficulty: fc.constantFrom('easy', 'medium', 'hard', 'extreme', 'unknown'),
  roundCount: fc.nat(300),
  draws: fc.array(unit, { minLength: 3, maxLength: 3 }),
});

type Question = typeof question extends fc.Arbitrary<infer T> ? T : never;

function shown(q: Question) {
  const value = q.negative ? -q.value : q.value;
  const par = parameterRow(1, {
    spreadFactor: q.spreadFactor,
    upperBound: q.bound,
    additive: q.additive,
    negativeAllowed: q.negativeAllowed,
  });
  // A copy, because `shift` empties the queue and fast-check needs the generated question intact
  // to shrink and report a failure.
  const queue = [...q.draws];
  const pair = statShownPair(
    value,
    par,
    (u) => questionSpread(q.endless, q.difficulty, q.roundCount, q.spreadFactor, u),
    () => queue.shift() ?? 0.5,
  );
  return { value, pair };
}

describe('shown number, for every question', () => {
  it('differs from the shown true value', () => {
    fc.assert(
      fc.property(question, (q) => {
        const { pair } = shown(q);
        return numberText(pair.prop, 'English') !== numberText(pair.actual, 'English');
      }),
      { numRuns: 2000 },
    );
  });

  it('stays below the bound when the true value does', () => {
    fc.assert(
      fc.property(question, (q) => {
        const { value, pair } = shown(q);
        // An implication: value 99 with bound 100 demands a prop under 100, while value 5 with
        // bound 0 passes whatever the prop is.
        return !(value < q.bound) || pair.prop < q.bound;
      }),
      { numRuns: 2000 },
    );
  });

  it('is never negative where negatives are not allowed', () => {
    fc.assert(
      fc.property(question, (q) => {
        const { value, pair } = shown(q);
        // A multiplicative question bars negatives even with `negativeAllowed` set, an additive
        // one only without it.
        const barred = value >= 0 && (!q.additive || !q.negativeAllowed);
        return !barred || pair.prop >= 0;
      }),
      { numRuns: 2000 },
    );
  });

  it('is written without an exponent, in both languages', () => {
    fc.assert(
      fc.property(question, fc.boolean(), (q, percent) => {
        const { pair } = shown(q);
        return ['English', 'German'].every(
          (language) => !/e/i.test(numberText(pair.prop, language, percent)),
        );
      }),
      { numRuns: 2000 },
    );
  });
});

describe('number texts, for every finite number', () => {
  it('never hold an exponent and read back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = numberText(x, 'English');
        // `Object.is` tells 0 from -0, so -0 has to be written as plain 0; the text "-0" would
        // read back as -0 and fail.
        return !/e/i.test(text) && Object.is(Number(text.replace(/ /g, '')), x === 0 ? 0 : x);
      }),
      { numRuns: 3000 },
    );
  });
});
