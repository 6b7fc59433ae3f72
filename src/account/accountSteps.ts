import type { KeyValueStore } from '../shell/keyValueStore';
import type { TokenStore } from '../shell/tokenStore';

/** The keys that the account steps write in the plain store; the token never goes there. */
export type AccountKey =
  | 'login'
  | 'username'
  | 'user'
  | 'confirmed'
  | 'reget'
  | 'firstLeaderboardEntry'
  | 'date'
  | 'ID'
  | 'onlineDesc'
  | 'newGame'
  | 'adjustments';

/** One step of an account change: a plain-store write, the token, or emptying the client's response cache. */
export type AccountStep =
  | { readonly key: AccountKey; readonly value: string }
  | { readonly token: string }
  | { readonly clearCache: true };

export interface AccountEffects {
  store: KeyValueStore;
  tokens: TokenStore;
  /** Drops the GraphQL client's cached answers, which belong to the account that ends. */
  clearCache(): Promise<unknown>;
}

/** The token a logged-out device sends. */
export const NO_TOKEN = 'NO_TOKEN';

export function write(key: AccountKey, value: string): AccountStep {
  return { key, value };
}

/** Runs the steps in order, each awaited before the next; a failing one ends the run and rejects. */
export async function runAccountSteps(steps: readonly AccountStep[], effects: AccountEffects): Promise<void> {
  for (const step of steps) {
    if ('token' in step) await effects.tokens.writeToken(step.token);
    else if ('clearCache' in step) await effects.clearCache();
    else await effects.store.setItem(step.key, step.value);
  }
}
