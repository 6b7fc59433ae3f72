/*
 * Tests the three ways a result reaches the server: the entry on a personal board, the anonymous
 * entry, and the one-time upload of bests already stored. Each function takes its client as an
 * argument, so the tests hand in one that records what it is sent and can refuse chosen mutations.
 * setStop does not run here; the cases set up the ended game and the stored user record
 * themselves, then check the mutations sent, the message line and what was stored.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { setDisplayLanguage } from '../../adjustments/settings';
import { createFakeGame, fixtureTables } from '../testing/fakeGame';
import { getDisplay } from '../display/display';
import { firstLeaderboardEntry } from './firstLeaderboardEntry';
import { leaderboarding } from './leaderboarding';
import { makeEntry } from './makeEntry';
import type { EntryClient } from './send';

jest.mock('../../shell/apiClient', () => ({ ApiClient: {} }));

/** A client whose answers the test decides: every mutation is accepted unless listed as refused. */
function fakeClient(refused: string[] = [], refusal: () => Error = () => new Error('refused')) {
  const sent: { field: string; variables: Record<string, unknown> }[] = [];
  const client: EntryClient = {
    async mutate({ mutation, variables }) {
      // The operations share the name Entry, so the fake tells them apart by the first field
      // inside the operation, such as addGameScore.
      const definition = mutation.definitions[0] as unknown as {
        selectionSet: { selections: { name: { value: string } }[] };
      };
      const field = definition.selectionSet.selections[0].name.value;
      // Recorded before the refusal is thrown, so a refused attempt shows up in the list as well.
      sent.push({ field, variables });
      if (refused.includes(field)) throw refusal();
      return { data: { [field]: variables } };
    },
  };
  return { client, sent };
}

/**
 * The record is stored as JSON text. Its only best is 20 rounds in 300 seconds on the general
 * board; the changes are spread last, so they override these values or add members.
 */
function userRecord(change: Record<string, unknown> = {}) {
  return JSON.stringify({
    username: 'ana',
    email: 'a@b.c',
    country: 'DE',
    id: 'u1',
    confirmed: false,
    gameRundenzahl: 20,
    gameSpeziellRundenzahl: 0,
    gameHistoryRundenzahl: 0,
    gameMathsRundenzahl: 0,
    gameTimeSeconds: 300,
    gameSpeziellTimeSeconds: 0,
    gameHistoryTimeSeconds: 0,
    gameMathsTimeSeconds: 0,
    token: 't',
    ...change,
  });
}

/**
 * Leaves the state as setStop would, with the result date and the seconds in place. The keys of
 * the fields are positions in adjustmentFields; Object.entries hands them back as text, hence the
 * conversion.
 */
function endedGame(rounds: number, seconds: number, fields: Record<number, string> = {}) {
  const fake = createFakeGame(fixtureTables([], []));
  Object.entries(fields).forEach(([i, v]) => (fake.state.adjustmentFields[Number(i)] = v));
  fake.state.roundCount = rounds;
  fake.state.elapsedSeconds = seconds;
  fake.state.gameOver = true;
  fake.state.id = 'u1';
  fake.state.resultDate = '05.03.25';
  return fake;
}

beforeEach(() => setDisplayLanguage('English'));

describe('leaderboarding', () => {
  // More rounds win however long they took (21 in 900 s). With equal rounds the time decides, and
  // it must be shorter: 299 s is entered, 300 s is not. Fewer rounds lose even at 10 s.
  it.each([
    [21, 900, true],
    [20, 299, true],
    [20, 300, false],
    [19, 10, false],
  ])(
    'against a best of 20 rounds in 300 s, %i rounds in %i s entered: %s',
    async (rounds, seconds, entered) => {
      const { game, memory } = endedGame(rounds, seconds);
      memory.values.set('user', userRecord());
      const { client, sent } = fakeClient();
      await leaderboarding(game, client);
      expect(sent.length).toBe(entered ? 1 : 0);
      expect(getDisplay().areaText).toBe(
        entered
          ? 'The result was written into the General Leaderboard.'
          : 'The result is lower than your best result, no entry inside the leaderboard was made.',
      );
    },
  );

  it('compares a best held as decimal text after a login', async () => {
    const { game, memory } = endedGame(20, 299);
    // A strict comparison of 20 with "20" would miss the tie and with it the faster time, so the
    // stored best has to be read as numbers first.
    memory.values.set('user', userRecord({ gameRundenzahl: '20', gameTimeSeconds: '300' }));
    const { client, sent } = fakeClient();
    await leaderboarding(game, client);
    expect(sent).toHaveLength(1);
  });

  it('keeps the new best with the capped seconds and sends that same pair', async () => {
    // Field 52 marks the unfiltered selection and 51 one that is large enough; "false" and "true"
    // together lead to the special board.
    const { game, memory } = endedGame(25, 9999, { 52: 'false', 51: 'true' });
    memory.values.set('user', userRecord({ extra: 1 }));
    const { client, sent } = fakeClient();
    await leaderboarding(game, client);
    const kept = JSON.parse(memory.values.get('user') as string);
    // The record started with confirmed false, so keeping a new best also stores the player as
    // confirmed.
    expect(kept).toMatchObject({
      confirmed: true,
      gameSpeziellRundenzahl: 25,
      gameSpeziellTimeSeconds: 9999,
    });
    // Only known members are written back; an unknown one in the stored text is dropped.
    expect(kept).not.toHaveProperty('extra');
    expect(sent).toEqual([
      {
        field: 'addGameSpeziellScore',
        variables: {
          id: 'u1',
          gameSpeziellRundenzahl: 25,
          gameSpeziellLastChanged: '05.03.25',
          gameSpeziellTimeSeconds: 9999,
        },
      },
    ]);
  });

  it('says so when the server does not take the entry', async () => {
    // A "2" in field 59 makes this a History game, and only that board's mutation is refused, so
    // the message also shows that the right one was tried.
    const { game, memory } = endedGame(30, 100, { 59: '2' });
    memory.values.set('user', userRecord());
    await leaderboarding(game, fakeClient(['addGameHistoryScore']).client);
    expect(getDisplay().areaText).toBe(
      'The result could not be written into the leaderboard. Please check your connection.',
    );
  });

  it('enters no board when the selection is too small', async () => {
    // With both fields "false" boardOf finds no board, although 30 rounds would beat the stored
    // best.
    const { game, memory } = endedGame(30, 100, { 51: 'false', 52: 'false' });
    memory.values.set('user', userRecord());
    const { client, sent } = fakeClient();
    await leaderboarding(game, client);
    expect(sent).toHaveLength(0);
    expect(getDisplay().areaText).toBe(
      "You have been filtering too much, an entry into one of the leaderboards can't be made.",
    );
  });
});

describe('makeEntry', () => {
  // isSpeziell is false only for an unfiltered statistics game. History and Maths send it as true
  // even with field 52 at "true", next to the flag of their own.
  it.each([
    ['1', 'true', false, false, false],
    ['1', 'false', true, false, false],
    ['2', 'true', true, true, false],
    ['3', 'true', true, false, true],
  ])(
    'subject %s with field 52 %s sends isSpeziell %s, isHistory %s, isMaths %s',
    async (subject, all, isSpeziell, isHistory, isMaths) => {
      const { game } = endedGame(5, 60, { 59: subject, 52: all });
      const { client, sent } = fakeClient();
      await makeEntry(game, client);
      expect(sent[0].variables).toMatchObject({
        isSpeziell,
        isHistory,
        isMaths,
        defaultGameRundenzahl: 5,
        defaultGameTimeSeconds: 60,
      });
    },
  );

  // setStop calls makeEntry after each game whatever the selection, so makeEntry has to hold back
  // the ones that do not qualify.
  it('sends nothing when the selection is not eligible', async () => {
    const { game } = endedGame(5, 60, { 51: 'false' });
    const { client, sent } = fakeClient();
    await makeEntry(game, client);
    expect(sent).toHaveLength(0);
  });

  // After a logout the id may still be held, but it must not go out with the anonymous entry. With
  // no login state stored, the held local id is sent as it is.
  it.each([
    ['true', 'u1', 'u1'],
    ['false', 'u1', ''],
    [null, 'UserIDLocal', 'UserIDLocal'],
  ])('with login %s and the held id %s sends the user id "%s"', async (login, held, sentId) => {
    const { game, state } = endedGame(5, 60);
    state.loginState = login;
    state.userId = held;
    const { client, sent } = fakeClient();
    await makeEntry(game, client);
    expect(sent[0].variables.userId).toBe(sentId);
  });
});

describe('the one-time upload', () => {
  it('sends the boards with stored rounds and is done once the server took them', async () => {
    const { game, memory } = endedGame(0, 0);
    memory.values.set('firstLeaderboardEntry', 'true');
    // The general best comes from the default record and the History best is held as text, so the
    // upload must send 7 and 70 as numbers. The special and Maths boards stand at 0 rounds and are
    // passed over.
    memory.values.set('user', userRecord({ gameHistoryRundenzahl: '7', gameHistoryTimeSeconds: '70' }));
    const { client, sent } = fakeClient();
    await firstLeaderboardEntry(game, client);
    expect(sent.map((s) => s.field)).toEqual(['addGameScore', 'addGameHistoryScore']);
    expect(sent[1].variables).toMatchObject({
      id: 'u1',
      gameHistoryRundenzahl: 7,
      gameHistoryTimeSeconds: 70,
    });
    expect(memory.values.get('firstLeaderboardEntry')).toBe('false');
  });

  it('tries again at the next focus change when an upload was refused', async () => {
    const { game, memory } = endedGame(0, 0);
    memory.values.set('firstLeaderboardEntry', 'true');
    memory.values.set('user', userRecord());
    await firstLeaderboardEntry(game, fakeClient(['addGameScore']).client);
    // The flag stays "true" after a refusal, and that alone lets the second call below send the
    // same board again.
    expect(memory.values.get('firstLeaderboardEntry')).toBe('true');
    const { client, sent } = fakeClient();
    await firstLeaderboardEntry(game, client);
    expect(sent).toHaveLength(1);
    expect(memory.values.get('firstLeaderboardEntry')).toBe('false');
  });

  // A refusal that another try would not change ends the upload for good, while a request limit
  // passes, so the flag stays for a later attempt.
  it.each([
    ['a foreign token', 'Not authorized for this account.', 'false'],
    ['an unconfirmed address', 'The e-mail address of this account has not been confirmed.', 'false'],
    ['a request limit', 'Too many requests. Try again in a minute.', 'true'],
  ])('refused for %s, stores %p', async (_case, message, after) => {
    const { game, memory } = endedGame(0, 0);
    memory.values.set('firstLeaderboardEntry', 'true');
    memory.values.set('user', userRecord());
    // The server's refusals arrive as GraphQL errors, unlike the plain Error the fake throws by
    // default, and the cases differ only in the message.
    const refusal = () => new CombinedGraphQLErrors({ errors: [{ message }] });
    await firstLeaderboardEntry(game, fakeClient(['addGameScore'], refusal).client);
    expect(memory.values.get('firstLeaderboardEntry')).toBe(after);
  });

  it('with nothing stored sends nothing and is done', async () => {
    const { game, memory } = endedGame(0, 0);
    memory.values.set('firstLeaderboardEntry', 'true');
    // A best of 0 rounds counts as nothing stored. The flag is then cleared without any answer
    // from the server, so later calls have nothing left to upload.
    memory.values.set('user', userRecord({ gameRundenzahl: 0 }));
    const { client, sent } = fakeClient();
    await firstLeaderboardEntry(game, client);
    expect(sent).toHaveLength(0);
    expect(memory.values.get('firstLeaderboardEntry')).toBe('false');
  });
});
