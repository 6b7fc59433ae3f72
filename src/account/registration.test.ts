/*
 * Follows a registration from the typed form to the stored account. The form checks are tested for
 * their refusal and their order, then compared with the server's own validation. The Confirm tap
 * is tested for the lines it shows and whether it sends. Last, a server answer is turned into a
 * plan, and runOnPhone carries out its steps so that the stored values can be read.
 */
import { newAccountProblem } from '../../server/validation';
import { offlineUserRecord } from '../game/userRecord';
import { inLanguage } from '../shell/language';
import { initialMessages, showMessage } from './messageLines';
import {
  checkRegistration,
  planRegistration,
  registrationRefusal,
  type RegistrationForm,
} from './registration';
import { runOnPhone } from './testing/phone';

/**
 * Passes each check, so a case that changes one field can be refused only because of that field.
 */
const valid: RegistrationForm = {
  email: 'ana@example.org',
  username: 'ana',
  password: 'secret12',
  passwordRepeat: 'secret12',
  country: 'DEU',
};

const longEmail = `${'a'.repeat(243)}@example.org`;
/**
 * One over the limit of 256; it has no blank and is long enough, so only the maximum can refuse
 * it.
 */
const longPassword = 'p'.repeat(257);

describe('registration checks, in their order', () => {
  // The first failing check decides the text, so cases with two faults pin the order: 'abc'
  // against 'abd' reports the mismatch before the length, and a blank in the user name waits
  // behind the missing country. The device rule comes before them all, which is why its case can
  // leave the fields invalid. Limits are tried on both sides, such as 13 and 14 characters for the
  // user name.
  it.each<[string, Partial<RegistrationForm>, string | null, string | null]>([
    ['a valid form', {}, null, null],
    ['a valid form where reget is "false"', {}, 'false', null],
    [
      'an earlier registration, whatever the fields',
      { email: '', password: 'x', country: '' },
      'true',
      'You have already created an account on this device. Only one account is permitted.',
    ],
    ['no "@"', { email: 'ana.example.org' }, null, 'Please type a valid Email.'],
    ['a blank in the address', { email: 'ana@example .org' }, null, 'Please type a valid Email.'],
    ['no point after the "@"', { email: 'a.na@example' }, null, 'Please type a valid Email.'],
    ['two "@"', { email: 'ana@b@example.org' }, null, 'Please type a valid Email.'],
    ['a tab', { email: 'ana@exa\tmple.org' }, null, 'Please type a valid Email.'],
    [
      'an address of 255 characters',
      { email: longEmail },
      null,
      'The Email may have at most 254 characters.',
    ],
    [
      'two different passwords, both too short',
      { password: 'abc', passwordRepeat: 'abd' },
      null,
      "Passwords don't match",
    ],
    [
      'a password of 7 characters',
      { password: 'secret1', passwordRepeat: 'secret1' },
      null,
      "The password has to be at least 8 characters long and mustn't contain spaces.",
    ],
    [
      'a password with a blank',
      { password: 'secret 12', passwordRepeat: 'secret 12' },
      null,
      "The password has to be at least 8 characters long and mustn't contain spaces.",
    ],
    ['a password of exactly 8 characters', { password: 'abcdefgh', passwordRepeat: 'abcdefgh' }, null, null],
    [
      'a password of 257 characters',
      { password: longPassword, passwordRepeat: longPassword },
      null,
      'The password may have at most 256 characters.',
    ],
    [
      'no country chosen',
      { country: '' },
      null,
      "You have to choose a country, choose 'No choice' if you don't want to share your country.",
    ],
    [
      'a code the picker does not offer',
      { country: 'XKK' },
      null,
      "You have to choose a country, choose 'No choice' if you don't want to share your country.",
    ],
    ['"No choice"', { country: 'SHY' }, null, null],
    ['an empty user name', { username: '' }, null, 'Please choose a username.'],
    [
      'a user name of 14 characters',
      { username: 'abcdefghijklmn' },
      null,
      'Your username may have at most 13 characters.',
    ],
    ['a user name of 13 characters', { username: 'abcdefghijklm' }, null, null],
    ['a user name with a blank', { username: 'an a' }, null, "Your username mustn't contain spaces."],
    [
      'a user name with a blank and no country',
      { username: 'an a', country: '' },
      null,
      "You have to choose a country, choose 'No choice' if you don't want to share your country.",
    ],
  ])('%s', (_case, change, reget, refusal) => {
    const found = registrationRefusal({ ...valid, ...change }, reget);
    // A null refusal passes through the && untouched and is compared with the null of the accepted
    // cases.
    expect(found && inLanguage(found, 'English')).toBe(refusal);
  });

  it('says it in German', () => {
    const found = registrationRefusal({ ...valid, username: '' }, null);
    expect(found && inLanguage(found, 'German')).toBe('Bitte wähle einen Benutzernamen.');
  });

  // The server keeps its own copy of these rules; whatever the app lets through, the server must take.
  it.each<Partial<RegistrationForm>>([
    {},
    { email: 'a.b+c@sub.example.co.uk' },
    { email: 'ana@example.org.' },
    { email: 'ana@.example.org' },
    { email: 'ünïcødé@exämple.org' },
    { email: 'ana@exam\u0085ple.org' },
    { email: 'ana@exam\u00a0ple.org' },
    { email: `${'a'.repeat(242)}@example.org` },
    { username: 'abcdefghijklm', country: 'SHY' },
    { username: 'ana\u00a0b' },
    { password: 'p'.repeat(256), passwordRepeat: 'p'.repeat(256) },
  ])('the server accepts every registration the app sends: %p', (change) => {
    const form = { ...valid, ...change };
    // Compares in one direction only: a form that the app refuses itself is not put to the
    // server's rules, so the app may be stricter but not more lenient. The address of 242 letters
    // plus 12 characters sits exactly on the limit of 254.
    if (registrationRefusal(form, null) === null) expect(newAccountProblem(form)).toBeNull();
  });
});

describe('the Confirm tap', () => {
  it.each([
    [{}, 'Please wait.', true],
    [
      { country: '' },
      "You have to choose a country, choose 'No choice' if you don't want to share your country.",
      false,
    ],
  ])('with %p shows %p and sends: %p', (change, text, send) => {
    // An old text in another line shows that the tap clears it, whether the form is sent or
    // refused.
    const before = showMessage(initialMessages(), 'statusMessage', 'old');
    const tapped = checkRegistration(before, { ...valid, ...change }, null, 'English');
    expect(tapped.send).toBe(send);
    // The same line carries both outcomes, so "Please wait." replaces an earlier refusal and the
    // other way round.
    expect(tapped.messages.lines.registerMessage).toMatchObject({ text, shown: true });
    expect(tapped.messages.lines.statusMessage).toMatchObject({ text: '', shown: false });
  });
});

describe('a completed registration', () => {
  const answer = {
    token: 'new-token',
    user: { id: 'u2', username: 'bo', email: 'bo@example.org', country: 'SHY' },
  };

  it('starts the account with no results, unconfirmed, and marks the device', async () => {
    // Months count from 0 in Date.UTC, so 2 is March. The time is passed in, which keeps the plan
    // independent of the clock.
    const plan = planRegistration(answer, Date.UTC(2025, 2, 5, 12));
    const { plain, secure } = await runOnPhone(plan.steps);
    // The login steps come first and the two device keys last, so "reget" is written only after
    // the account itself is stored. From then on registrationRefusal turns down another
    // registration on this phone.
    expect(plain.writes.map(([key]) => key)).toEqual([
      'confirmed',
      'login',
      'username',
      'user',
      'reget',
      'date',
    ]);
    expect(Object.fromEntries(plain.writes)).toMatchObject({
      confirmed: 'false',
      login: 'true',
      reget: 'true',
    });
    // Spreading the offline record first supplies the empty results; the four account members then
    // replace its own. Parsing before comparing makes the order of members in the stored text
    // irrelevant.
    expect(JSON.parse(plain.values.get('user') as string)).toEqual({
      ...offlineUserRecord,
      username: 'bo',
      email: 'bo@example.org',
      country: 'SHY',
      id: 'u2',
    });
    // The token is found in the secure store and is absent from the plain keys listed above.
    expect(secure.values.get('token')).toBe('new-token');
    expect(plan.supportUserId).toBe('u2');
  });
});
