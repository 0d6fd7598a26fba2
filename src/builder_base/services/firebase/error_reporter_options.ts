// What the app tells the error-reporting client: where reports go, which
// build they come from, how many are sent (sampled, then bounded), the
// "activity" tag each carries, and the reported user and tags of every report.
import type { AppModel } from '../../models/app_model';
import type { ErrorReportingOptions, ReportEvent, ReportEventHint } from '../../../platform/error_reporting';
import { systemClock, type Clock } from '../../../platform/clock';
import { ReportBudget } from './report_budget';

/** One error event in ten is sent; the client counts the others as dropped by sampling. */
const ERROR_SAMPLE_RATE = 0.1;

/** The tag value of reports whose hint names no activity (uncaught errors, the ads start-up). */
const NO_ACTIVITY = 'none';

/** The parts of the AppModel that error reporting reads. */
export type ErrorReportingApp = Pick<AppModel, 'packageName' | 'versionName' | 'versionCode' | 'builderVersion' | 'sentry'>;

/** e.g. "com.example.app+2.5.3+1055@2.79.8". */
export function releaseText(app: ErrorReportingApp): string {
  return `${app.packageName}+${app.versionName}+${app.versionCode}@${app.builderVersion}`;
}

/** The activity a report's hint names ("Error when navigating to gallery_activity"), else `NO_ACTIVITY`. */
function activityOf(hint: ReportEventHint): string {
  const data = hint.data;
  if (typeof data !== 'object' || data === null) return NO_ACTIVITY;
  for (const value of Object.values(data)) {
    const activity = typeof value === 'string' ? /\b([a-z]+_activity)\b/.exec(value)?.[1] : undefined;
    if (activity) return activity;
  }
  return NO_ACTIVITY;
}

/**
 * The before-send hook: tags every report with "activity". A report without
 * tags gets a new map holding only that tag; otherwise the tag joins the
 * existing ones. No report is ever dropped here.
 */
export function addActivityTag<E extends ReportEvent>(event: E, hint: ReportEventHint): E {
  const activity = activityOf(hint);
  if (event.tags) event.tags.activity = activity;
  else event.tags = { activity };
  return event;
}

/** `clock` times the bound on reports per minute. */
export function errorReporterOptions(app: ErrorReportingApp, clock: Clock = systemClock): ErrorReportingOptions {
  const budget = new ReportBudget(clock);
  return {
    dsn: app.sentry.dsn,
    release: releaseText(app),
    sampleRate: ERROR_SAMPLE_RATE,
    beforeSend: (event, hint) => (budget.admit(event) ? addActivityTag(event, hint) : null),
  };
}

/** The reported user (the publisher's account number) and the build's tags. */
export function errorReporterScope(app: ErrorReportingApp): { userId: string; tags: Readonly<Record<string, string>> } {
  return {
    userId: app.sentry.userId,
    tags: {
      builderVersion: app.builderVersion,
      appId: app.packageName,
      appVersion: app.versionName,
      versionCode: app.versionCode.toString(10),
    },
  };
}
