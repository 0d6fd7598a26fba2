// The one way the app gives up waiting: every bounded wait (an SDK start-up,
// a platform call, an HTTP request) ends in a TimeoutException.
/** The timers a bounded wait needs: any clock of the app's has them. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** An operation that gave up waiting. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
}

/** `promise`, or a TimeoutException saying what timed out when it has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, clock: Timers, what = 'The operation'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeoutException(`${what} timed out after ${ms} ms`)), ms);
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
