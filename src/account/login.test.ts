/*
 * Checks what a completed login makes of the server's answer and the record already on the phone,
 * and which message the Confirm tap shows. The merge cases look only at the record that
 * `planLogin` returns. The storage cases also run its steps through `runOnPhone` and inspect the
 * plain and the secure store separately.
 */
import { USER_RECORD_MEMBERS } from '../game/userRecord';
import { planLogin, startLogin } from './login';
import { initialMessages, showMessage } from './messageLines';
import type { SignInAnswer, SignInUser } from './serverAnswers';
import { runOnPhone, storedUser } from './testing/phone';

/**
 * The default answer carries no bests, which the merge counts as 0. `change` is spread last, so a
 * case can replace any user member, the id included.
 */
function answer(change: Partial<SignInUser> = {}): SignInAnswer {
  return {
    token: 'server-token-1',
    user: { id: 'u1', username: 'ana', email: 'ana@example.org', country: 'DEU', confirmed: true, ...change },
  };
}

describe('merge of the best results at login', () => {
  // Each row gives the phone's members, the server's members and the expected pair. Texts in the
  // result mean the phone's pair won, numbers the server's: 20 rounds against 18 give "20" and
  // "500" despite the slower time, while a full tie gives 15 and 300. A pair is taken whole or not
  // at all, so 40 rounds with null seconds lose to 3 rounds. In the last row the id "u9" differs
  // from "u1", so 50 rounds are ignored.
  it.each<[string, Record<string, unknown>, Partial<SignInUser>, unknown[]]>([
    [
      'more rounds on the phone',
      { gameRundenzahl: 20, gameTimeSeconds: 500 },
      { gameRundenzahl: 18, gameTimeSeconds: 100 },
      ['20', '500'],
    ],
    [
      'equal rounds, fewer seconds on the phone',
      { gameRundenzahl: '15', gameTimeSeconds: '300' },
      { gameRundenzahl: 15, gameTimeSeconds: 320 },
      ['15', '300'],
    ],
    [
      'a full tie',
      { gameRundenzahl: 15, gameTimeSeconds: 300 },
      { gameRundenzahl: 15, gameTimeSeconds: 300 },
      [15, 300],
    ],
    [
      'more rounds on the server',
      { gameRundenzahl: 10, gameTimeSeconds: 20 },
      { gameRundenzahl: 12, gameTimeSeconds: 900 },
      [12, 900],
    ],
    [
      '0 against null',
      { gameRundenzahl: 0, gameTimeSeconds: 0 },
      { gameRundenzahl: null, gameTimeSeconds: null },
      [0, 0],
    ],
    [
      'unreadable phone rounds',
      { gameRundenzahl: 'many', gameTimeSeconds: 5 },
      { gameRundenzahl: 3, gameTimeSeconds: 30 },
      [3, 30],
    ],
    [
      'unreadable phone seconds',
      { gameRundenzahl: 40, gameTimeSeconds: null },
      { gameRundenzahl: 3, gameTimeSeconds: 30 },
      [3, 30],
    ],
    ['another account on the phone', { id: 'u9', gameRundenzahl: 50, gameTimeSeconds: 10 }, {}, [0, 0]],
  ])('%s', (_case, phone, server, [rounds, seconds]) => {
    const { record } = planLogin(answer(server), storedUser(phone));
    // `toEqual` tells "15" from 15, so this also checks whose pair was kept.
    expect([record.gameRundenzahl, record.gameTimeSeconds]).toEqual([rounds, seconds]);
  });

  it('merges each board on its own', () => {
    const phone = {
      gameMathsRundenzahl: 9,
      gameMathsTimeSeconds: 90,
      gameHistoryRundenzahl: 1,
      gameHistoryTimeSeconds: 5,
    };
    // The maths seconds are left out on purpose of the rounds deciding alone: 9 beats 8 before
    // seconds are compared. In history 1 loses to 2, although the phone's 5 seconds are fewer than
    // 50.
    const server = { gameMathsRundenzahl: 8, gameHistoryRundenzahl: 2, gameHistoryTimeSeconds: 50 };
    const { record } = planLogin(answer(server), storedUser(phone));
    expect(record).toMatchObject({
      gameMathsRundenzahl: '9',
      gameMathsTimeSeconds: '90',
      gameHistoryRundenzahl: 2,
      gameHistoryTimeSeconds: 50,
      gameRundenzahl: 0,
    });
  });

  // "[1,2]" parses as JSON but is no record, so it has to end like the absent and the broken text:
  // nothing local to merge.
  it.each([
    ['absent', null],
    ['not JSON', '{"username":'],
    ['a list', '[1,2]'],
  ])('with a stored record that is %s, takes the server’s bests', (_case, stored) => {
    const { record } = planLogin(answer({ gameSpeziellRundenzahl: 4, gameSpeziellTimeSeconds: 44 }), stored);
    expect([record.gameSpeziellRundenzahl, record.gameSpeziellTimeSeconds]).toEqual([4, 44]);
  });
});

describe('what a login stores', () => {
  it('writes the account keys in order and the token only to the token store', async () => {
    const plan = planLogin(answer(), storedUser());
    const { plain, secure } = await runOnPhone(plan.steps);
    // The exact list fixes the order of the plain writes and shows that no token key is among
    // them.
    expect(plain.writes.map(([key]) => key)).toEqual(['confirmed', 'login', 'username', 'user']);
    expect(secure.values.get('token')).toBe('server-token-1');
    // Looks through every plain value, so a token slipped into the user record would be found too.
    expect(plain.writes.some(([, value]) => value.includes('server-token-1'))).toBe(false);
    const record = JSON.parse(plain.values.get('user') as string);
    expect(Object.keys(record)).toEqual([...USER_RECORD_MEMBERS]);
    expect(record).toMatchObject({ username: 'ana', id: 'u1', token: '' });
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
    [null, 'false'],
  ])('takes the server’s confirmation %p as "confirmed" %p', async (confirmed, stored) => {
    const plan = planLogin(answer({ confirmed }), storedUser());
    // "confirmed" starts as "true" on the phone, so the false and null cases prove that the login
    // overwrites an older value; null counts as not confirmed.
    const { plain } = await runOnPhone(plan.steps, { confirmed: 'true' });
    expect(plain.values.get('confirmed')).toBe(stored);
    expect(plan.record.confirmed).toBe(stored === 'true');
  });

  it('sets the online state and the id that feedback sends', () => {
    const plan = planLogin(answer({ id: 'u7', username: 'bo' }), storedUser());
    // The two spaces after the name belong to the expected label, and the comparison is exact.
    expect(plan.xyz).toEqual([true, 'none', 'none', 'flex', '#00ff00', 'bo  ', 'true']);
    expect(plan.supportUserId).toBe('u7');
  });
});

it.each([
  ['English', 'Your credentials are being checked.'],
  ['German', 'Deine Eingaben werden überprüft.'],
])('the Confirm tap in %s clears the other lines and says %p', (language, text) => {
  // Two other lines are filled first, so that their clearing can be seen.
  let messages = showMessage(initialMessages(), 'feedbackMessage', 'old');
  messages = showMessage(messages, 'registerMessage', 'old');
  const next = startLogin(messages, language);
  // A line counts as left over if it is shown or still holds text, so merely hiding an old message
  // would fail.
  expect(Object.entries(next.lines).filter(([, l]) => l.shown || l.text !== '')).toEqual([
    ['statusMessage', { text, shown: true, serial: 0 }],
  ]);
});
