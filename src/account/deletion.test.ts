/*
 * Checks account deletion in two halves: the taps that lead up to sending it, and what the
 * server's answer leaves behind. The tap cases work on screen messages alone, passing each
 * returned state into the next tap. The storage cases build steps with `planDeletion`, run them
 * through `runOnPhone` and then read the stores. The message cases start from a state in which the
 * deletion has already been sent.
 */
import { USER_RECORD_MEMBERS } from '../game/userRecord';
import {
  cancelDeletion,
  deletionCompleted,
  deletionFailed,
  planDeletion,
  pressDeleteProfile,
  tickDeletion,
} from './deletion';
import { initialMessages, type ScreenMessages } from './messageLines';
import { runOnPhone, storedUser } from './testing/phone';

const WARNING =
  'You will not be able to restore your account. Tick the box if you are sure. Then tap on the button again.';

type Tap = 'delete' | 'tick' | 'untick' | 'cancel';

/** Replays taps in the profile and says what the screen shows and whether a deletion went out. */
function replay(taps: Tap[]) {
  // Each tap function returns the next state, so its result has to be assigned back or the tap
  // would have no effect on the following one.
  let messages: ScreenMessages = initialMessages();
  let sent = 0;
  for (const tap of taps) {
    if (tap === 'delete') {
      const pressed = pressDeleteProfile(messages, 'English');
      messages = pressed.messages;
      // Whether a press sends depends on the tick box as it stood before that press: in delete,
      // tick, delete the first press gives false and the second true, so `sent` ends at 1.
      if (pressed.send) sent += 1;
    } else if (tap === 'cancel') messages = cancelDeletion(messages);
    else messages = tickDeletion(messages, tap === 'tick');
  }
  return { area: messages.deleteArea, wait: messages.lines.mailMessage, sent };
}

describe('the two steps of a deletion', () => {
  // Each row holds a name, the taps, the expected state of the delete area and the number of
  // deletions sent. With delete, tick, untick, delete the box is empty at the last press, so the
  // warning shows again and the count stays 0.
  it.each<[string, Tap[], { shown: boolean; tick: boolean }, number]>([
    ['nothing tapped', [], { shown: false, tick: false }, 0],
    ['a first tap warns and sends nothing', ['delete'], { shown: true, tick: false }, 0],
    ['a tap with the box ticked sends once', ['delete', 'tick', 'delete'], { shown: false, tick: false }, 1],
    [
      'unticking returns to the warning',
      ['delete', 'tick', 'untick', 'delete'],
      { shown: true, tick: false },
      0,
    ],
    ['cancel closes the area and unticks', ['delete', 'tick', 'cancel'], { shown: false, tick: false }, 0],
    [
      'after cancel the next tap warns again',
      ['delete', 'tick', 'cancel', 'delete'],
      { shown: true, tick: false },
      0,
    ],
  ])('%s', (_case, taps, area, sent) => {
    const result = replay(taps);
    // A partial match, because the area also holds the warning text, which has its own test below.
    expect(result.area).toMatchObject(area);
    expect(result.sent).toBe(sent);
  });

  it('warns in the area and, once sent, asks the player to wait', () => {
    expect(replay(['delete']).area.warning).toBe(WARNING);
    expect(replay(['delete', 'tick', 'delete']).wait).toMatchObject({ text: 'Please wait.', shown: true });
  });
});

describe('the server’s answer', () => {
  it('on success logs out, frees the device and takes the account off the phone', async () => {
    const before = storedUser({ gameRundenzahl: 12, gameTimeSeconds: 300 });
    const plan = planDeletion(before, null);
    // "reget" starts as "true", so reading "false" afterwards proves that the plan wrote it.
    const { plain, secure, cacheClears } = await runOnPhone(plan.steps, { user: before, reget: 'true' });
    const user = JSON.parse(plain.values.get('user') as string);
    // Comparing the key lists as arrays checks the order of the members as well as their presence.
    expect(Object.keys(user)).toEqual([...USER_RECORD_MEMBERS]);
    expect(user).toMatchObject({
      username: '[offline]',
      email: '',
      country: '',
      id: '',
      gameRundenzahl: 12,
      gameTimeSeconds: 300,
    });
    expect(plain.values.get('reget')).toBe('false');
    expect(plain.values.get('login')).toBe('false');
    expect(secure.values.get('token')).toBe('NO_TOKEN');
    expect(cacheClears()).toBe(1);
  });

  it('on success with an unreadable record leaves the placeholder', async () => {
    // Broken JSON must not stop the deletion: it is handled like an absent record, and the offline
    // record is written in its place.
    const { plain } = await runOnPhone(planDeletion('{oops', null).steps);
    expect(JSON.parse(plain.values.get('user') as string)).toMatchObject({ username: '[offline]', id: '' });
  });

  it.each([
    ['English', 'Your account was deleted.'],
    ['German', 'Dein Account wurde gelöscht.'],
  ])('on success says so in %s in the Login section', (language, text) => {
    // Ticking before any press is enough here, since `pressDeleteProfile` looks only at the tick
    // box; this one press therefore sends and leaves the waiting text in `mailMessage`.
    const sent = pressDeleteProfile(tickDeletion(initialMessages(), true), language).messages;
    const { lines } = deletionCompleted(sent, language);
    expect(lines.statusMessage).toMatchObject({ text, shown: true });
    expect(lines.mailMessage).toMatchObject({ text: '', shown: false });
  });

  it('on failure shows why in the profile', () => {
    const sent = pressDeleteProfile(tickDeletion(initialMessages(), true), 'English').messages;
    // The reason takes over `mailMessage`, the same line that asked the player to wait, so no
    // stale waiting text remains.
    const { lines, deleteArea } = deletionFailed(sent, new TypeError('Network request failed'), 'English');
    expect(lines.mailMessage).toMatchObject({
      text: 'The server could not be reached. Please check your connection.',
      shown: true,
    });
    expect(deleteArea).toMatchObject({ shown: false, tick: false });
  });
});
