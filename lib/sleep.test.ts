/*
 * Checks sleep on fake timers, stopping at 999 ms and then adding the last one, with real timers
 * put back afterwards.
 */
import { sleep } from '@/lib/sleep';

test('sleep resolves once the time has passed, not before', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = sleep(1000).then(done);
  await jest.advanceTimersByTimeAsync(999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await waiting;
  expect(done).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
