// Where failures go that the user must not see as crashes: an error with its
// stack trace and a hint of extra entries ("exception" = what was going on).
import { log } from '../../toolkit/log';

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

let current: ErrorReporter = logErrorReporter;

/** The process-wide reporter; start-up replaces the log-only one. */
export function errorReporter(): ErrorReporter {
  return current;
}

export function setErrorReporter(reporter: ErrorReporter): void {
  current = reporter;
}
