/*
 * Builds one sound record and changes single positions of it to show which forms the History rules
 * accept and which message a fault brings. Each call of event() makes a new array, so no change
 * leaks into another case. Sound records must give an empty problem list; faulty ones are matched
 * by part of the joined messages.
 */
import { historyRecordProblems, historySetProblems } from './historyRules';

/** A sound single-year event of 1453; each case below changes what it names. */
function event(changes: Record<number, unknown> = {}): unknown[] {
  // 37 characters, which puts the complexity limit at position 7 at 100 - 37 / 4 = 90.75.
  const english = 'Constantinople falls to the Ottomans.';
  // Position 6 follows from the year at position 2: (2025 - 1453) / 10 = 57.2. A case with another
  // valid year needs a new spread too, such as 262.5 for -600.
  const record: unknown[] = [
    english,
    'Konstantinopel fällt an die Osmanen.',
    1453,
    0,
    'Timeline',
    'false',
    57.2,
    100 - english.length / 4,
    2025,
    0,
    'true',
    'true',
    'true',
    0,
    null,
    'Politics',
    'false',
    'Politik',
  ];
  for (const [position, value] of Object.entries(changes)) record[Number(position)] = value;
  return record;
}

describe('the History record rules', () => {
  it.each([
    ['a single year', event()],
    ['a range of several years', event({ 14: 1461, 16: 'true' })],
    ['a range whose end year equals its start year', event({ 14: 1453, 16: 'true' })],
    ['a range whose end year lies before its start year', event({ 14: 1400, 16: 'true' })],
    ['a complexity from a longer earlier wording', event({ 7: 80.25 })],
    [
      'an early event in the early category',
      event({ 0: 'Early.', 2: -600, 6: 262.5, 7: 98.5, 15: 'Arts & Culture', 17: 'Kunst & Kultur' }),
    ],
  ])('pass %s', (_, record) => {
    expect(historyRecordProblems(record)).toEqual([]);
  });

  // 95 lies above the limit of 90.75, and 80.1 * 4 = 320.4 is not whole.
  it.each([
    ['a single year with an end year', event({ 14: 1460 }), /single year carries an end year/],
    ['a range without an end year', event({ 16: 'true' }), /end year null of a range/],
    ['a range flag that is not a flag text', event({ 16: 'yes' }), /position 16/],
    ['a spread not worked out from the year', event({ 6: 57 }), /spread factor/],
    ['a complexity above the rule', event({ 7: 95 }), /above 100 - characters/],
    ['a complexity that is no quarter', event({ 7: 80.1 }), /multiple of 0.25/],
    ['a fixed position changed', event({ 8: 2026 }), /position 8/],
    ['an early event in another category', event({ 2: -600, 6: 262.5 }), /up to 500 BCE/],
    ['a year after the bound', event({ 2: 2030, 6: -0.5 }), /whole year up to 2025/],
    ['a record of 17 positions', event().slice(0, 17), /18 positions/],
  ])('catch %s', (_, record, message) => {
    expect(historyRecordProblems(record).join('\n')).toMatch(message);
  });

  it('catch a set out of order and one with two source names', () => {
    // Indexes count from 0, and equal start years would be in order.
    expect(historySetProblems([event(), event({ 2: 1400, 6: 62.5 })]).join('\n')).toMatch(
      /record 1: start year 1400 is earlier/,
    );
    expect(historySetProblems([event(), event({ 4: 'Other' })]).join('\n')).toMatch(/2 source names/);
    expect(historySetProblems([event()], 2).join('\n')).toMatch(/1 records, expected 2/);
  });
});
