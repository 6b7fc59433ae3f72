/*
 * Checks that a guard refuses a second run while the first promise is unsettled, and frees itself
 * whether that promise resolves or rejects.
 */
import { requestGuard } from './requestGuard';

/** A request that settles when the test says so. */
function pending() {
  let settle: (ok: boolean) => void = () => undefined;
  // The executor runs synchronously, so settle is already the working function when it is returned
  // below.
  const request = new Promise<string>((resolve, reject) => {
    settle = (ok) => (ok ? resolve('done') : reject(new Error('refused')));
  });
  return { request, settle };
}

it.each([
  ['an answer', true],
  ['a failure', false],
])('sends nothing while a request is under way, and again after %s', async (_case, ok) => {
  const guard = requestGuard();
  const first = pending();
  const send = jest.fn(() => first.request);
  const running = guard.run(send);
  expect(guard.run(send)).toBeNull();
  expect(send).toHaveBeenCalledTimes(1);
  first.settle(ok);
  // Awaiting the outcome lets the guard's finally block run before busy is read.
  await (ok ? expect(running).resolves.toBe('done') : expect(running).rejects.toThrow('refused'));
  expect(guard.busy).toBe(false);
  expect(guard.run(async () => 'next')).not.toBeNull();
  expect(guard.busy).toBe(true);
});
