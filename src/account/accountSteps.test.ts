/*
 * Runs a list of account steps over two in-memory stores, with the plain store set to fail when
 * "user" is written, and checks that the run stops at that step.
 */
import { createMemoryStore } from '../testing/memoryStore';
import { tokenStoreOn } from '../shell/tokenStore';
import { storedLogin, storedUser } from '../shell/storedValues';
import { runAccountSteps, write } from './accountSteps';

it('ends at a failing write: nothing after it is written, and the run rejects', async () => {
  const plain = createMemoryStore();
  const secure = createMemoryStore();
  plain.failing.add('user');
  const clearCache = jest.fn(async () => undefined);
  const steps = [
    write(storedLogin, true),
    write(storedUser, {}),
    { token: 't' },
    { clearCache: true as const },
  ];
  await expect(
    runAccountSteps(steps, { store: plain.store, tokens: tokenStoreOn(secure.store), clearCache }),
  ).rejects.toThrow('write of user failed');
  // The login write stays, since a run has no rollback; the token and the cache come after the
  // failure and stay untouched.
  expect(plain.writes).toEqual([['login', 'true']]);
  expect(secure.writes).toEqual([]);
  expect(clearCache).not.toHaveBeenCalled();
});
