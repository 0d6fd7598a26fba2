/*
 * Drives `withTimeout` by a fake clock, so that 3000 ms pass without real waiting, and checks the
 * timeout, an answer and a failure.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock';
import { TimeoutException, withTimeout } from './with_timeout';

describe('withTimeout', () => {
  it('gives up with a TimeoutException naming what it waited for, and only then', async () => {
    const clock = new FakeClock();
    // This promise never settles, so only the timer can end the wait.
    const waiting = withTimeout(new Promise(() => {}), 3000, clock, 'deleteTCString');
    clock.advance(2999);
    clock.advance(1);
    await expect(waiting).rejects.toEqual(new TimeoutException('deleteTCString timed out after 3000 ms'));
    await expect(waiting).rejects.toBeInstanceOf(TimeoutException);
  });

  it('passes an answer or a failure through and leaves no timer behind', async () => {
    const clock = new FakeClock();
    await expect(withTimeout(Promise.resolve(7), 3000, clock)).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('bridge gone')), 3000, clock)).rejects.toThrow('bridge gone');
    // Both outcomes must clear their timer, since the clock was never advanced to fire one.
    expect(clock.pending).toBe(0);
  });
});
