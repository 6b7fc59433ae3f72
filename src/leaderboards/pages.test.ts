/*
 * Checks which ten rows a page shows, where a page button leads, which page survives a rebuild and
 * how the count line reads. The generated rows carry values that reveal their position, and the
 * flat, column-by-column cell list is folded back into rows before it is compared. The other
 * tables pass plain literals to the functions, so no state is carried from one case to the next.
 */
import type { LeaderboardRow } from './boards';
import { countLine } from './countLine';
import { ALL_GAMES_COLUMNS, hasNextPage, keptPage, movedPage, pageCells, USER_COLUMNS } from './pages';

/**
 * The row at index i has 100 - i rounds and 10 + i seconds, so the list is already in ranking
 * order and needs no sort.
 */
const userRows = (count: number): LeaderboardRow[] =>
  Array.from({ length: count }, (_, i) => ({
    rounds: 100 - i,
    seconds: 10 + i,
    lastChanged: '03.01.27',
    username: `p${i + 1}`,
    country: 'DEU',
  }));

/** The ten visible rows as the screen reads them: row i from the cells i, 10 + i, 20 + i, ... */
function visibleRows(cells: readonly string[], columns: number): string[][] {
  return Array.from({ length: 10 }, (_, i) => Array.from({ length: columns }, (__, c) => cells[c * 10 + i]));
}

describe('pageCells', () => {
  it.each([
    [0, 1, [], false],
    [10, 1, ['1.', '10.'], false],
    [20, 1, ['1.', '10.'], true],
    [20, 2, ['11.', '20.'], false],
    [25, 1, ['1.', '10.'], true],
    [25, 2, ['11.', '20.'], true],
    [25, 3, ['21.', '25.'], false],
  ])('%i rows, page %i: positions %j, next %s', (count, page, [first, last], next) => {
    // With 25 rows, page 3 starts at index 20: positions 21 to 25 are filled and five rows stay
    // blank. With 0 rows nothing is shown, so both ends are undefined, as are first and last taken
    // from the empty array.
    const cells = pageCells(userRows(count), page, USER_COLUMNS);
    // Six columns of ten cells, however few rows there are: the blanks hold the later columns at
    // their index.
    expect(cells).toHaveLength(60);
    const positions = visibleRows(cells, 6).map((row) => row[0]);
    const shown = positions.filter((p) => p !== '');
    expect([shown[0], shown[shown.length - 1]]).toEqual([first, last]);
    // Rows past the board's end are empty in every column, the position column included.
    for (const row of visibleRows(cells, 6).slice(shown.length))
      expect(row).toEqual(['', '', '', '', '', '']);
    // The comparison is strict: 20 rows on page 2 give 20 > 20, so there is no next page.
    expect(hasNextPage(count, page)).toBe(next);
  });

  it('fills a user row column by column: position, name, country, rounds, seconds, date', () => {
    const cells = pageCells(userRows(12), 2, USER_COLUMNS);
    // Page 2 starts at index 10, so visible row 1 is index 11: position 12, 100 - 11 = 89 rounds
    // and 10 + 11 = 21 seconds.
    expect(visibleRows(cells, 6)[1]).toEqual(['12.', 'p12', 'DEU', '89', '21', '03.01.27']);
  });

  it('fills an All Games row: position, type, rounds, seconds, date', () => {
    const rows = [{ rounds: 7, seconds: 95, lastChanged: '02.01.27', gameType: 'Maths' as const }];
    const cells = pageCells(rows, 1, ALL_GAMES_COLUMNS);
    expect(cells).toHaveLength(50);
    expect(visibleRows(cells, 5)[0]).toEqual(['1.', 'Maths', '7', '95', '02.01.27']);
  });
});

describe('page moves', () => {
  it.each([
    ['general', 'next', 1, 25, 2],
    ['general', 'next', 3, 25, null],
    ['general', 'next', 1, 10, null],
    ['general', 'previous', 3, 25, 2],
    ['special', 'previous', 1, 25, null],
    ['allGames', 'top10', 3, 25, 1],
    ['allGames', 'top10', 1, 25, null],
    // The top-ten boards never leave page 1.
    ['history', 'next', 1, 37, null],
    ['maths', 'top10', 1, 37, null],
    ['maths', 'previous', 1, 37, null],
  ] as const)('%s, %s from page %i of %i rows: %s', (kind, move, page, rows, expected) => {
    // Null means the board stays put. Next from page 3 of 25 rows gives null because 25 > 30
    // fails.
    expect(movedPage(kind, move, page, rows)).toBe(expected);
  });

  it.each([
    ['general', 3, 25, 3],
    ['general', 3, 20, 2],
    ['special', 5, 0, 1],
    ['allGames', 2, 11, 2],
    ['history', 1, 37, 1],
  ] as const)('a rebuild keeps %s on page %i within %i rows: %i', (kind, page, rows, kept) => {
    // 20 rows fill two pages, so page 3 falls back to 2; 11 rows still reach page 2; no rows at
    // all give page 1.
    expect(keptPage(kind, page, rows)).toBe(kept);
  });
});

describe('countLine', () => {
  it.each([
    ['general', 25, 1, 'English', 'Positions  1 - 10  from  25  active Players.'],
    ['general', 25, 3, 'English', 'Positions  21 - 25  from  25  active Players.'],
    ['special', 20, 2, 'English', 'Positions  11 - 20  from  20  active Players.'],
    ['general', 10, 1, 'German', 'Positionen  1 - 10  von  10  aktiven Spielern.'],
    ['general', 0, 1, 'German', 'Positionen  -  von  0  aktiven Spielern.'],
    ['history', 37, 1, 'English', 'Positions  1 - 10  from  37  active Players.'],
    ['maths', 4, 1, 'German', 'Positionen  1 - 4  von  4  aktiven Spielern.'],
    ['allGames', 37, 2, 'English', 'Positions  11 - 20  from  37  played Games'],
    ['allGames', 0, 1, 'German', 'Positionen  -  von  0  gespielten Spielen'],
    ['allGames', 3, 1, undefined, 'Positions  1 - 3  from  3  played Games'],
  ] as const)('%s, %i rows, page %i, %s', (kind, rows, page, language, line) => {
    // The match is exact, double spaces included. The range ends at the last row (21 - 25), and an
    // empty board shows a lone dash.
    expect(countLine(kind, rows, page, language)).toBe(line);
  });
});
