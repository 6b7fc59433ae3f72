/*
 * Checks the loader that fetches several parts side by side and joins them, and the variant whose
 * data is there from the start. The parts are fake requests that stay open until a test answers
 * them, so each test chooses the order of arrivals and failures without timers or a network. A
 * test starts the load first, then answers requests, and lets pending promise callbacks run before
 * it looks at the state. Results are read through the joined value, the progress reports and the
 * number of calls to each fake fetch.
 */
import { loadedData, loadInParts, type LoadProgress } from './dataLoad';

/** A part whose arrival the test decides: each call is one request, answered by `arrive` or `fail`. */
function controlledPart<P>() {
  // Open requests of this part, oldest first. A second load can ask for a part again while its
  // first request is still open, so there can be more than one.
  const requests: { resolve: (part: P) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs synchronously, so a request is already in the queue when the fetch
  // call returns. That is why a test may answer a part straight after `load()` without waiting in
  // between.
  const fetch = jest.fn(() => new Promise<P>((resolve, reject) => requests.push({ resolve, reject })));
  return {
    fetch,
    // Answers the oldest open request and removes it. With no request open the call does nothing
    // and the part is lost, so the load has to be started first.
    arrive: (part: P) => requests.shift()?.resolve(part),
    fail: () => requests.shift()?.reject(new Error('network down')),
  };
}

/**
 * Lets the promise callbacks that are already due run. An arrival needs several turns to take
 * effect: the waiting part fetch goes on, then the combined promise resolves, then the parts are
 * joined. Five turns cover this chain; a longer chain in the loader would need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * The parts are strings joined without a separator, so the result shows directly in which order
 * they were put together.
 */
function threeParts() {
  const parts = [controlledPart<string>(), controlledPart<string>(), controlledPart<string>()];
  const data = loadInParts(
    parts.map((p) => p.fetch),
    (texts) => texts.join(''),
  );
  const seen: LoadProgress[] = [];
  // Watching begins before any load, so the first arrival is recorded too. Subscribing itself
  // reports nothing, which is why the recorded list starts at 1 and not at 0.
  data.watch((progress) => seen.push(progress));
  return { parts, data, seen };
}

describe('data loaded in parts', () => {
  // Each row holds a label for the test name and the indices of the parts in the order in which
  // they arrive.
  it.each([
    ['in order', [0, 1, 2]],
    ['last first', [2, 1, 0]],
    ['mixed', [1, 2, 0]],
  ])('joins the parts in their own order whatever the order of arrival (%s)', async (_, order) => {
    const { parts, data, seen } = threeParts();
    const loaded = data.load();
    for (const i of order) {
      // Runs before every arrival, the last one included, so it also covers the state with two of
      // three parts there: a partial result must not show.
      expect(data.current()).toBeNull();
      parts[i].arrive(`${i}`);
      // Without this wait the next check for null would run before the arrival had been handled,
      // and would pass whatever the loader did with it.
      await settle();
    }
    // Each part carries its own index as text. With the order 2, 1, 0 the texts arrive as "2",
    // "1", "0", and the result must still be "012", because a part is stored at its index and not
    // appended.
    await expect(loaded).resolves.toBe('012');
    expect(data.current()).toBe('012');
    expect(seen).toEqual([1, 2, 3].map((done) => ({ done, total: 3 })));
  });

  it('asks for every part once, also when the load is asked for again while under way and after', async () => {
    const { parts, data } = threeParts();
    const first = data.load();
    // Joins the load under way: both calls wait for the same promise, so no fetch is called a
    // second time.
    const second = data.load();
    parts.forEach((p, i) => p.arrive(`${i}`));
    await expect(Promise.all([first, second, data.load()])).resolves.toEqual(['012', '012', '012']);
    parts.forEach((p) => expect(p.fetch).toHaveBeenCalledTimes(1));
  });

  it('fails when a part fails, keeps what arrived and fetches only the missing parts on the next attempt', async () => {
    const { parts, data } = threeParts();
    const first = data.load();
    parts[0].arrive('a');
    parts[1].fail();
    // The load rejects at the first failure, while the request for the third part is still open.
    // The rejection also clears the load under way, which lets the next call start a new attempt.
    await expect(first).rejects.toThrow('network down');
    // This request belongs to the failed attempt, yet its part is stored and counted when it comes
    // in.
    parts[2].arrive('c');
    await settle();
    // With parts one and three there the progress is 2 of 3, but the value stays null, since
    // joining happens only after an attempt in which no part failed.
    expect(data.current()).toBeNull();
    expect(data.progress()).toEqual({ done: 2, total: 3 });

    // Skips the parts already stored, so only the second part gets a new request.
    const second = data.load();
    parts[1].arrive('b');
    await expect(second).resolves.toBe('abc');
    // Calls per part over both attempts: the first and third were fetched once, the second twice,
    // once failing and once succeeding.
    expect(parts.map((p) => p.fetch.mock.calls.length)).toEqual([1, 2, 1]);
  });

  it('counts a part asked for again while its first request was under way once', async () => {
    const { parts, data, seen } = threeParts();
    const first = data.load();
    parts[0].fail();
    await expect(first).rejects.toThrow();
    // No part has arrived yet, so all three are requested again. The second and third now have two
    // open requests each, the first only one, because its failed request has left the queue.
    const second = data.load();
    // The second request for part 1 and part 2 while the first ones are still open.
    parts[1].arrive('b');
    // The later answer finds the part already stored and is dropped before the listeners are told.
    parts[1].arrive('b');
    parts[2].arrive('c');
    parts[2].arrive('c');
    parts[0].arrive('a');
    await expect(second).resolves.toBe('abc');
    // One report per part. If the duplicates were reported as well, the list would read 1, 1, 2,
    // 2, 3.
    expect(seen.map((p) => p.done)).toEqual([1, 2, 3]);
  });

  it('stops telling a listener that stopped listening', async () => {
    const { parts, data } = threeParts();
    const listener = jest.fn();
    const stop = data.watch(listener);
    // Not awaited, because the third part never arrives here and the promise stays open to the end
    // of the test.
    void data.load();
    parts[0].arrive('a');
    // The listener is told in a promise callback, not inside `arrive`. Stopping before this wait
    // would remove it ahead of the first report, and the count would be 0 instead of 1.
    await settle();
    stop();
    parts[1].arrive('b');
    // Gives a wrongly kept listener the chance to be called, so that the count below means
    // something.
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('data there from the start', () => {
  it('is current at once and loads without waiting for anything', async () => {
    const data = loadedData({ tables: 7 });
    expect(data.current()).toEqual({ tables: 7 });
    // Data present from the start counts as one part that has arrived, so its progress is complete
    // before any load.
    expect(data.progress()).toEqual({ done: 1, total: 1 });
    // Compares by identity: loading must hand out the very object that `current()` returns, not an
    // equal copy.
    await expect(data.load()).resolves.toBe(data.current());
  });
});
