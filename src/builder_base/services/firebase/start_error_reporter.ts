// Brings error reporting up before the rest of the app, so that everything
// after it is reported, and runs the app from inside its start-up. Should the
// client itself fail to start, the app still runs, reporting to the log.
import { log } from '../../../toolkit/log';
import type { ErrorReporting } from '../../../platform/error_reporting';
import type { ErrorReporterRelay } from '../error_reporter';
import { systemClock, type Clock } from '../../../platform/clock';
import { errorReporterOptions, errorReporterScope, type ErrorReportingApp } from './error_reporter_options';

/**
 * Completes once the client is up and `appRunner` (which returns at once) has
 * run; from the client's start on, `reporter` hands every report to it.
 */
export async function startErrorReporter(
  app: ErrorReportingApp,
  client: ErrorReporting,
  reporter: ErrorReporterRelay,
  appRunner: () => void,
  clock: Clock = systemClock,
): Promise<void> {
  let ran = false;
  const runApp = () => {
    if (ran) return;
    ran = true;
    appRunner();
  };
  try {
    await client.start(errorReporterOptions(app, clock), () => {
      reporter.connect(client);
      runApp();
    });
  } catch (error) {
    log(`Error reporting could not start: ${error instanceof Error ? error.name : 'unknown error'}`);
    runApp();
  }
}

/** The reported user and tags of every later report; issued without waiting. */
export function configureErrorReporterScope(app: ErrorReportingApp, client: ErrorReporting): void {
  const { userId, tags } = errorReporterScope(app);
  void client.configureScope(userId, tags).catch(() => {
    log('Error reporting scope could not be set');
  });
}
