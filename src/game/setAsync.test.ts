/*
 * Checks what a run of `setAsync` leaves in the store and in the game state, against an in-memory
 * store with a fixed clock and chosen random draws. The cases cover an empty store, a second run,
 * stored records in good and bad shape, a separate token store and a failing write. A last group
 * drives `serialFirstOpen` directly and records the order in which its steps run.
 */
import { storedUserBackup } from '../shell/storedValues';
import { tokenStoreOn } from '../shell/tokenStore';
import { createMemoryStore } from '../testing/memoryStore';
import { newDeviceId, serialFirstOpen, setAsync, STORED_DEFAULTS } from './setAsync';
import { createGameState } from './state';
import { offlineUserRecord } from './userRecord';

/**
 * Months count from 0 in Date.UTC, so the 2 means March.
 */
const NOW = Date.UTC(2025, 2, 5);

/**
 * Starts `setAsync` at once and returns its promise as `done`; `state` and the store hold the
 * results only after that promise is awaited. Each random call takes the next entry of `draws`,
 * and 0.5 once they run out.
 */
function run(initial: Record<string, string> = {}, draws: number[] = [0.5]) {
  const memory = createMemoryStore(initial);
  const state = createGameState(NOW);
  const queue = [...draws];
  const deps = { store: memory.store, now: () => NOW, random: () => queue.shift() ?? 0.5 };
  return { memory, state, done: setAsync(state, deps, true) };
}

describe('setAsync', () => {
  // On an empty store the first two writes are the device id and the placeholder record, since the
  // login state is only read. The four first-open keys follow, which is why the order check below
  // slices from 2 to 6.
  it('fills an empty store with the first-run defaults and the placeholder record', async () => {
    const { memory, state, done } = run();
    await done;
    // This includes the token: without a `tokens` dependency, `setAsync` puts a token store on the
    // plain store.
    for (const [key, value] of STORED_DEFAULTS)
      expect([key, memory.values.get(key)]).toEqual([key, value(NOW)]);
    // Nineteen separators between twenty single blanks make 2 × 19 + 1 = 39 characters.
    expect(memory.values.get('competition')).toBe(' # # # # # # # # # # # # # # # # # # # ');
    expect(memory.values.get('competition')).toHaveLength(39);
    expect(JSON.parse(memory.values.get('user') as string)).toEqual(offlineUserRecord);
    // Comparing the raw text also fixes the order of the members, which the parsed comparison
    // above ignores.
    expect(memory.values.get('user')).toBe(
      '{"username":"[offline]","email":"","country":"","id":"","confirmed":false,"gameRundenzahl":0,"gameSpeziellRundenzahl":0,"gameHistoryRundenzahl":0,"gameMathsRundenzahl":0,"gameTimeSeconds":0,"gameSpeziellTimeSeconds":0,"gameHistoryTimeSeconds":0,"gameMathsTimeSeconds":0,"token":""}',
    );
    expect(memory.values.get('isPortrait')).toBe('true');
    expect(memory.values.get('1stOpen')).toBe('true');
    // With no stored record `setAsync` leaves both ids alone, so these are the values
    // `createGameState` gave them.
    expect([state.id, state.userId]).toEqual(['', 'UserIDLocal']);
    // A backup is written only when there was some text to lose; here the key was absent.
    expect(memory.values.has(storedUserBackup.key)).toBe(false);
    // The first-open keys come in their order, before the defaults table.
    expect(memory.writes.slice(2, 6).map(([key]) => key)).toEqual([
      'language',
      '1stOpen',
      'difficulty',
      'reget',
    ]);
  });

  // The first run stored the placeholder record, whose id is empty. The second run reads it as a
  // valid record and copies that id into both fields, replacing 'UserIDLocal'. The orientation is
  // overwritten too, because it is written in each run and not only when absent.
  it('gives the held user ids the empty text at the next focus change', async () => {
    const first = run();
    await first.done;
    const second = createGameState(NOW);
    await setAsync(second, { store: first.memory.store, now: () => NOW, random: () => 0.5 }, false);
    expect([second.id, second.userId]).toEqual(['', '']);
    expect(first.memory.values.get('isPortrait')).toBe('false');
  });

  it('makes the device id once and keeps it under "localId"', async () => {
    const { memory, state, done } = run({}, [0.5]);
    await done;
    expect(state.localId).toBe(newDeviceId(NOW, 0.5));
    expect(memory.values.get('localId')).toBe(state.localId);
    const again = createGameState(NOW);
    // The other time and draw would give a different id, so equality proves that the stored one
    // was read.
    await setAsync(again, { store: memory.store, now: () => NOW + 1, random: () => 0.9 }, true);
    expect(again.localId).toBe(state.localId);
  });

  // The time takes 8 base 36 digits. A draw of 0 gives 1e12, below 36^8 (about 2.82e12), hence 8
  // more; a draw near 1 gives almost 1e13, hence 9.
  it.each([
    [0, 16],
    [0.999999, 17],
  ])('a new device id (random %p) has %p characters of base 36', (u, length) => {
    const id = newDeviceId(NOW, u);
    expect(id).toMatch(/^[0-9a-z]+$/);
    expect(id).toHaveLength(length);
  });

  it('completes a stored record: board members missing or null get 0, text stays text, other members and a kept token go', async () => {
    const stored = {
      token: 't',
      username: 'ann',
      id: 'u7',
      gameRundenzahl: '12',
      gameTimeSeconds: null,
      extra: 1,
    };
    const { memory, state, done } = run({ user: JSON.stringify(stored), login: 'true' });
    await done;
    expect(memory.values.get('user')).toBe(
      '{"username":"ann","id":"u7","gameRundenzahl":"12","gameSpeziellRundenzahl":0,"gameHistoryRundenzahl":0,"gameMathsRundenzahl":0,"gameTimeSeconds":0,"gameSpeziellTimeSeconds":0,"gameHistoryTimeSeconds":0,"gameMathsTimeSeconds":0,"token":""}',
    );
    expect([state.id, state.userId, state.loginState]).toEqual(['u7', 'u7', 'true']);
  });

  // Only '{broken' fails to parse; the other three are valid JSON but not a record object.
  it.each(['null', '{broken', '[1,2]', '42'])(
    'keeps the unreadable record %p under a backup key before replacing it',
    async (text) => {
      const { memory, state, done } = run({ user: text });
      await done;
      expect(memory.values.get(storedUserBackup.key)).toBe(text);
      expect(JSON.parse(memory.values.get('user') as string)).toEqual(offlineUserRecord);
      expect(state.userId).toBe('UserIDLocal');
    },
  );

  // Absent means null, so an empty token counts as present. The stored '1stOpen' matters as well:
  // without it the first-open step would write its keys unconditionally and replace 'German'.
  it('leaves present keys unchanged, the empty text too', async () => {
    const { memory, done } = run({ token: '', '1stOpen': 'false', easy: 'qrw', language: 'German' });
    await done;
    expect(memory.values.get('token')).toBe('');
    expect(memory.values.get('easy')).toBe('qrw');
    expect(memory.values.get('language')).toBe('German');
    expect(memory.values.get('1stOpen')).toBe('false');
  });

  it('puts the token default into the token store, never into the plain one', async () => {
    const memory = createMemoryStore();
    const tokens = tokenStoreOn(createMemoryStore().store);
    await setAsync(
      createGameState(NOW),
      { store: memory.store, now: () => NOW, random: () => 0.5, tokens },
      true,
    );
    expect(await tokens.readToken()).toBe('NO_TOKEN');
    expect(memory.values.has('token')).toBe(false);
  });

  it('stops at a failing store access, keeping the writes before it', async () => {
    const memory = createMemoryStore();
    // The orientation is written after the first-open keys and before the defaults loop, so the
    // failure falls between the two keys checked below.
    memory.failing.add('isPortrait');
    await expect(
      setAsync(createGameState(NOW), { store: memory.store, now: () => NOW, random: () => 0.5 }, true),
    ).rejects.toThrow();
    expect(memory.values.get('1stOpen')).toBe('true');
    expect(memory.values.has('token')).toBe(false);
  });
});

describe('serialFirstOpen', () => {
  it('runs the steps one after the other, also after one fails', async () => {
    const order: string[] = [];
    // Replaced with the real function once the first step begins, which happens in a microtask and
    // not during the call.
    let release: () => void = () => undefined;
    const first = serialFirstOpen(
      () =>
        new Promise<void>((resolve) => {
          order.push('first begins');
          release = () => {
            order.push('first ends');
            resolve();
          };
        }),
    );
    const failing = serialFirstOpen(async () => {
      order.push('second');
      throw new Error('store');
    });
    const third = serialFirstOpen(async () => order.push('third'));
    // Lets the first step begin. Without this wait `release` would still be the empty function,
    // and `await first` would never finish.
    await Promise.resolve();
    release();
    await first;
    await expect(failing).rejects.toThrow('store');
    await third;
    // 'first ends' standing before 'second' shows that a queued step waits for the whole promise
    // of the one before it.
    expect(order).toEqual(['first begins', 'first ends', 'second', 'third']);
  });
});
