/*
 * Checks the logout at two levels. logoutSettings is run on joined record strings and its result
 * compared field by field. planLogout only builds steps, so its test hands them to runOnPhone and
 * then looks at the plain writes, the secure values and the cache count left behind.
 */
import { defaultAdjustments, FIELD } from '../adjustments/record';
import { storedAdjustments } from '../shell/storedValues';
import { logoutSettings, planLogout } from './logout';
import { runOnPhone, storedUser } from './testing/phone';

/** A played-with record: every filter off and every setting away from its first-start value. */
function playedRecord(change: Record<number, string>): string {
  // Sixty fields, indices 0 to 59: the 47 flags fill 0 to 46, so the language lands at 47 and the
  // closing '3' is field 59, just past the template.
  const fields: string[] = [
    ...new Array<string>(47).fill('false'),
    'German',
    'hard',
    '100',
    'false',
    'false',
    'false',
    'false',
    '35',
    '80',
    'true',
    '12',
    '7',
    '3',
  ];
  // Object.entries turns the numeric keys into strings, hence Number() before indexing.
  Object.entries(change).forEach(([field, value]) => (fields[Number(field)] = value));
  return fields.join('#');
}

describe('the adjustments reset at logout', () => {
  it.each([
    ['off', 'false', 'true'],
    ['on', 'true', 'false'],
  ])('with the minors filter %s', (_case, underage, all) => {
    const reset = (logoutSettings(playedRecord({ [FIELD.underage]: underage })) as string).split('#');
    // Language, minors filter, '7' and '3' come through unchanged. The field before the minors
    // filter is its opposite: the loop first resets it to 'true', then a kept 'true' filter sets
    // it to 'false'.
    expect(reset).toEqual([
      ...new Array<string>(47).fill('true'),
      'German',
      'medium',
      '50',
      'true',
      'true',
      all,
      underage,
      '20',
      '100',
      'false',
      '5',
      '7',
      '3',
    ]);
  });

  it('keeps what the first-start record holds', () => {
    expect(logoutSettings(defaultAdjustments.join('#'))).toBe(defaultAdjustments.join('#'));
  });

  it.each([
    ['absent', null, null],
    ['shorter than the template', `${'false#'.repeat(47)}German`, `${'true#'.repeat(47)}German`],
  ])('with a stored record %s', (_case, stored, reset) => {
    // The short record has 48 fields, so the loop stops after index 47 and appends nothing.
    expect(logoutSettings(stored)).toBe(reset);
  });
});

describe('the logout', () => {
  it('logs out, resets, asks for a fresh game and drops the cached answers; the user record stays', async () => {
    const adjustments = playedRecord({});
    const plan = planLogout(adjustments);
    const { plain, secure, cacheClears } = await runOnPhone(plan.steps, { user: storedUser(), adjustments });
    // Compares order as well as keys; the token is missing here because it goes to the secure
    // store.
    expect(plain.writes.map(([key]) => key)).toEqual([
      'login',
      'ID',
      'username',
      'onlineDesc',
      'adjustments',
      'newGame',
      'confirmed',
    ]);
    expect(Object.fromEntries(plain.writes)).toMatchObject({
      login: 'false',
      username: '[offline]  ',
      newGame: 'true',
      confirmed: 'false',
    });
    expect(plain.values.get('user')).toBe(storedUser());
    expect(secure.values.get('token')).toBe('NO_TOKEN');
    expect(cacheClears()).toBe(1);
    expect(plan.xyz).toEqual([false, 'flex', 'flex', 'none', '#ff0000', '[offline]  ', 'false']);
    expect(plan.supportUserId).toBe('');
  });

  it('without a stored adjustments record writes no record', () => {
    expect(planLogout(null).steps).not.toContainEqual(expect.objectContaining({ entry: storedAdjustments }));
    // A single field is enough for a record to be written back; only null leaves the step out.
    expect(planLogout('true').steps).toContainEqual(expect.objectContaining({ entry: storedAdjustments }));
  });
});
