import { offlineUserRecord } from '../../game/userRecord';
import { createMemoryStore } from '../../testing/memoryStore';
import { tokenStoreOn } from '../../shell/tokenStore';
import { runAccountSteps, type AccountStep } from '../accountSteps';

/** Runs account steps against a plain store and a separate token store, and counts the cache clearings. */
export async function runOnPhone(steps: readonly AccountStep[], stored: Record<string, string> = {}) {
  const plain = createMemoryStore(stored);
  const secure = createMemoryStore();
  let cacheClears = 0;
  await runAccountSteps(steps, {
    store: plain.store,
    tokens: tokenStoreOn(secure.store),
    clearCache: async () => {
      cacheClears += 1;
    },
  });
  return { plain, secure, cacheClears: () => cacheClears };
}

/** A stored user record of the given account with changes. */
export function storedUser(change: Record<string, unknown> = {}): string {
  return JSON.stringify({
    ...offlineUserRecord,
    username: 'ana',
    email: 'ana@example.org',
    country: 'DEU',
    id: 'u1',
    confirmed: true,
    ...change,
  });
}
