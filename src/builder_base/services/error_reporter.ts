// Where failures go that the user must not see as crashes: an error with its
// stack trace and a hint of extra entries ("exception" = what was going on).
import { log } from '@/toolkit/log';

export type ErrorHint = Readonly<Record<string, string>>;

export interface ErrorReporter {
  captureException(error: unknown, hint?: ErrorHint): void;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/** Writes each report as log lines. */
export const logErrorReporter: ErrorReporter = {
  captureException(error, hint) {
    log(`Error reported${hint ? ' ' + JSON.stringify(hint) : ''}: ${describe(error)}`);
  },
};

/**
 * The app's reporter: everything reported before start-up has brought the
 * error-reporting client up goes to the log; from `connect` on, to the client.
 */
export class ErrorReporterRelay implements ErrorReporter {
  #target: ErrorReporter = logErrorReporter;

  connect(target: ErrorReporter): void {
    this.#target = target;
  }

  captureException(error: unknown, hint?: ErrorHint): void {
    this.#target.captureException(error, hint);
  }
}
