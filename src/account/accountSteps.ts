import type { KeyValueStore } from '../shell/keyValueStore';
import type { StoredValue } from '../shell/storedValues';
import type { TokenStore } from '../shell/tokenStore';

/** A key of the plain store that an account step writes; the token never goes there. */
export type AccountEntry = Pick<StoredValue<unknown, never>, 'key' | 'writeText'>;

/** One step of an account change: a plain-store write, the token, or emptying the client's response cache. */
export type AccountStep =
  | { readonly entry: AccountEntry; readonly text: string }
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

/** The step that stores `value` under the entry's key, in the text form the entry writes. */
export function write<W>(entry: StoredValue<unknown, W>, value: W): AccountStep {
  return { entry, text: entry.format(value) };
}

/** Runs the steps in order, each awaited before the next; a failing one ends the run and rejects. */
export async function runAccountSteps(steps: readonly AccountStep[], effects: AccountEffects): Promise<void> {
  for (const step of steps) {
    if ('token' in step) await effects.tokens.writeToken(step.token);
    else if ('clearCache' in step) await effects.clearCache();
    else await step.entry.writeText(effects.store, step.text);
  }
}
