import type { KeyValueStore } from '../shell/keyValueStore';

/** An in-memory store for tests; `failing` keys reject, and every write is logged in order. */
export function createMemoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const failing = new Set<string>();
  const store: KeyValueStore = {
    async getItem(key) {
      if (failing.has(key)) throw new Error(`read of ${key} failed`);
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      if (failing.has(key)) throw new Error(`write of ${key} failed`);
      values.set(key, value);
      writes.push([key, value]);
    },
  };
  return { store, values, writes, failing };
}
