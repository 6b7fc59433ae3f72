/*
 * Checks how raw accounts and anonymous games become ranked board rows: which entries earn a
 * place, in what order they stand, how missing values read and how a game gets its label. The
 * answer helpers build the input from rounds and seconds, and the results are compared as names,
 * as rows or as counts.
 */
import { allGamesRows, gameType, userBoardRows } from './boards';
import { defaultGame, serverUser } from './testing/answers';

/**
 * Reduces each board to its names in ranked order, so a single comparison also shows that no board
 * gained a name it should not have.
 */
const namesOn = (boards: ReturnType<typeof userBoardRows>) =>
  Object.fromEntries(Object.entries(boards).map(([kind, rows]) => [kind, rows.map((row) => row.username)]));

describe('user boards', () => {
  // Rounds alone decide: 0, -2 and null fail the test for more than 0, so mathsOnly stays off
  // General despite its 30 seconds.
  it('list a user on every board on which he has rounds, and on no other', () => {
    const boards = userBoardRows([
      serverUser('mathsOnly', { general: [0, 30], maths: [4, 50] }),
      serverUser('everywhere', { general: [3, 1], special: [3, 1], history: [3, 1], maths: [3, 1] }),
      serverUser('negative', { special: [-2, 10] }),
      serverUser('nullRounds', { history: [null, 10] }),
      serverUser('none'),
    ]);
    expect(namesOn(boards)).toEqual({
      general: ['everywhere'],
      special: ['everywhere'],
      history: ['everywhere'],
      maths: ['mathsOnly', 'everywhere'],
    });
  });

  it('make a row of the board fields, name and country, ranked', () => {
    // Rounds tie at 12, so the fewer seconds win: 250 comes out above 300 although it went in
    // second.
    const boards = userBoardRows([
      serverUser('slow', { general: [12, 300] }, 'FRA'),
      serverUser('quick', { general: [12, 250] }, 'SHY'),
    ]);
    expect(boards.general).toEqual([
      { rounds: 12, seconds: 250, lastChanged: '03.01.27', username: 'quick', country: 'SHY' },
      { rounds: 12, seconds: 300, lastChanged: '03.01.27', username: 'slow', country: 'FRA' },
    ]);
  });

  it('read missing seconds and date as 0 and the empty text', () => {
    const [row] = userBoardRows([serverUser('x', { general: [5, null] })]).general;
    expect(row).toMatchObject({ seconds: 0 });
    // This account lacks the seconds and date keys altogether, where the one above holds null
    // seconds; both read as 0.
    expect(userBoardRows([{ username: 'y', country: 'DEU', gameRundenzahl: 2 }]).general[0]).toMatchObject({
      seconds: 0,
      lastChanged: '',
    });
  });
});

describe('All Games board', () => {
  // Here seconds decide and rounds do not: 0 rounds with 60 seconds stays, 40 rounds with 0
  // seconds goes.
  it.each([
    ['seconds and rounds', 5, 60, true],
    ['seconds without rounds', 0, 60, true],
    ['no seconds, whatever the rounds', 40, 0, false],
    ['negative seconds', 3, -1, false],
    ['missing seconds', 3, null, false],
  ])('keeps a game with %s: %s', (_, rounds, seconds, kept) => {
    expect(allGamesRows([defaultGame(rounds, seconds)])).toHaveLength(kept ? 1 : 0);
  });

  it('ranks the games and labels each by its flags', () => {
    // The flags overlap on purpose: isSpeziell is set on both 9-round games, yet History and Maths
    // take precedence in the label.
    const rows = allGamesRows([
      defaultGame(2, 10),
      defaultGame(9, 10, { isHistory: true, isSpeziell: true }),
      defaultGame(9, 5, { isMaths: true, isSpeziell: true }),
    ]);
    expect(rows.map((row) => [row.rounds, row.seconds, row.gameType])).toEqual([
      [9, 5, 'Maths'],
      [9, 10, 'History'],
      [2, 10, 'Statistics'],
    ]);
  });
});

describe('gameType', () => {
  // Flags are compared with true, so null counts as not set.
  it.each([
    [true, false, false, 'History'],
    [true, true, true, 'History'],
    [true, false, true, 'History'],
    [false, true, false, 'Maths'],
    [false, true, true, 'Maths'],
    [false, false, true, 'Special'],
    [false, false, false, 'Statistics'],
    [null, null, true, 'Special'],
    [null, null, null, 'Statistics'],
  ])('History %s, Maths %s, Special %s: %s', (isHistory, isMaths, isSpeziell, label) => {
    expect(gameType({ isHistory, isMaths, isSpeziell })).toBe(label);
  });
});
