// How many error reports leave the app: an error that repeats (a failing
// render in a loop, a timer that throws every frame) would otherwise send
// report after report, each one costing the user's data and the service's
// quota while saying nothing new. Each distinct error is sent a few times per
// run of the app, and no more than a handful of reports leave in any minute.
// The client's sampling comes first: only sampled reports count here.
import type { Clock } from '../../../platform/clock';
import type { ReportEvent } from '../../../platform/error_reporting';

/** Reports of one and the same error per run of the app. */
const REPORTS_PER_ERROR = 5;
/** Reports of all errors together in any 60 seconds. */
const REPORTS_PER_MINUTE = 10;
const MINUTE_MS = 60_000;
/** Distinct errors remembered; beyond them the oldest is forgotten (the minute's bound still holds). */
const ERRORS_REMEMBERED = 200;

/** What makes two reports the same error: its kind, its text and where it was thrown. */
function errorKey(event: ReportEvent): string {
  const values = event.exception?.values ?? [];
  // The SDK lists chained causes first and the error itself last.
  const error = values[values.length - 1];
  if (!error) return `message: ${event.message ?? ''}`;
  const frames = error.stacktrace?.frames ?? [];
  const top = frames[frames.length - 1];
  const place = top ? `${top.filename ?? ''}:${top.lineno ?? ''}:${top.colno ?? ''}` : '';
  return `${error.type ?? ''}: ${error.value ?? ''} @ ${place}`;
}

export class ReportBudget {
  readonly #clock: Clock;
  readonly #sentPerError = new Map<string, number>();
  /** When the reports of the last minute were let through, oldest first. */
  readonly #sentAt: number[] = [];

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  /** Whether `event` may be sent; if so, it is counted. */
  admit(event: ReportEvent): boolean {
    const now = this.#clock.now();
    while (this.#sentAt.length > 0 && now - this.#sentAt[0]! >= MINUTE_MS) this.#sentAt.shift();
    if (this.#sentAt.length >= REPORTS_PER_MINUTE) return false;
    const key = errorKey(event);
    const sent = this.#sentPerError.get(key) ?? 0;
    if (sent >= REPORTS_PER_ERROR) return false;
    this.#sentPerError.delete(key);
    this.#sentPerError.set(key, sent + 1);
    if (this.#sentPerError.size > ERRORS_REMEMBERED) this.#sentPerError.delete(this.#sentPerError.keys().next().value!);
    this.#sentAt.push(now);
    return true;
  }
}
