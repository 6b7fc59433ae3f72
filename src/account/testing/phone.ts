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
    username: 'ana',
    email: 'ana@example.org',
    country: 'DEU',
    id: 'u1',
    confirmed: true,
    gameRundenzahl: 0,
    gameSpeziellRundenzahl: 0,
    gameHistoryRundenzahl: 0,
    gameMathsRundenzahl: 0,
    gameTimeSeconds: 0,
    gameSpeziellTimeSeconds: 0,
    gameHistoryTimeSeconds: 0,
    gameMathsTimeSeconds: 0,
    token: '',
    ...change,
  });
}
