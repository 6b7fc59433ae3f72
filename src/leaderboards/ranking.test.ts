/*
 * Checks that rankRows gives the same order as a plain exchange sort, ties included. Each row
 * carries its input index as id, so comparing id lists exposes the order of rows equal in both
 * keys. Written cases pin single rules, then random lists are compared with the reference sort.
 */
import * as fc from 'fast-check';
import { rankRows } from './ranking';

interface Row {
  rounds: number;
  seconds: number;
  /** The row's place in the server's answer. */
  id: number;
}

/** The pairwise exchange sort the order is defined by: all n - 1 passes, swapping neighbours out of order. */
function exchangeSort(rows: Row[]): Row[] {
  for (let pass = 1; pass < rows.length; pass += 1) {
    // Each pass moves the lowest remaining row to the end, so the compared stretch shrinks by one.
    for (let j = 0; j < rows.length - pass; j += 1) {
      const [left, right] = [rows[j], rows[j + 1]];
      // Both comparisons are strict, so equal rows are never swapped and ties keep their answer
      // order.
      if (left.rounds < right.rounds || (left.rounds === right.rounds && left.seconds > right.seconds)) {
        rows[j] = right;
        rows[j + 1] = left;
      }
    }
  }
  return rows;
}

const rows = (pairs: [number, number][]): Row[] =>
  pairs.map(([rounds, seconds], id) => ({ rounds, seconds, id }));
const ids = (list: Row[]) => list.map((row) => row.id);

describe('rankRows', () => {
  it.each([
    [
      'fewer seconds first among equal rounds',
      [
        [12, 300],
        [12, 250],
      ],
      [1, 0],
    ],
    [
      'equal rounds and seconds keep the answer order',
      [
        [12, 300],
        [12, 300],
      ],
      [0, 1],
    ],
    [
      'more rounds first, whatever the seconds',
      [
        [19, 10],
        [20, 999],
      ],
      [1, 0],
    ],
    [
      'ties stay in answer order around others',
      [
        [5, 9],
        [7, 1],
        [5, 9],
        [7, 1],
        [5, 8],
      ],
      [1, 3, 4, 0, 2],
    ],
    ['an empty list', [], []],
    ['one row', [[3, 3]], [0]],
  ] as [string, [number, number][], number[]][])('%s', (_, input, expected) => {
    // In the mixed case, rows 1 and 3 (7 rounds) lead, then row 4 (5 rounds, 8 seconds), then rows
    // 0 and 2.
    expect(ids(rankRows(rows(input)))).toEqual(expected);
  });

  it('orders in place and returns the same list', () => {
    const list = rows([
      [1, 1],
      [2, 2],
    ]);
    // Compares identity: a sorted copy would fail here.
    expect(rankRows(list)).toBe(list);
  });

  it('gives exactly the order of the exchange sort', () => {
    // Narrow ranges make ties in rounds and in both keys common.
    const pair = fc.tuple(fc.integer({ min: 0, max: 6 }), fc.integer({ min: 0, max: 6 }));
    fc.assert(
      fc.property(fc.array(pair, { maxLength: 60 }), (pairs) => {
        // Both sorts reorder their argument, so each gets its own freshly built list.
        expect(ids(rankRows(rows(pairs)))).toEqual(ids(exchangeSort(rows(pairs))));
      }),
      { numRuns: 1000 },
    );
  });
});
