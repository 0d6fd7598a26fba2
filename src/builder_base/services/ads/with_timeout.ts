/*
 * Races a promise against a timer from the given clock. Running out of time rejects the returned
 * promise only; the work behind the original one goes on.
 */
import type { Clock } from '../../../platform/clock';

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`Timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** `promise`, or a TimeoutError when it has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, clock: Clock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeoutError(ms)), ms);
    // Both outcomes are handled here, so a rejection that arrives after the timeout changes
    // nothing and is not reported as unhandled.
    promise.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
