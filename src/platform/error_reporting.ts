// The error-reporting client (Sentry): @sentry/capacitor beside the browser
// SDK on Android, the browser SDK alone in the browser. Its standard hooks
// catch uncaught errors and unhandled rejections; an unreachable service
// only means reports are lost, never that the app behaves differently.
import * as Sentry from '@sentry/browser';
import { log } from '../toolkit/log';
import type { Host } from './host';

type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing report that the app's before-send hook touches. */
export interface ReportEvent {
  tags?: { [key: string]: TagValue };
}

/** What the client knows about a report's origin: `data` holds the caller's hint entries. */
export interface ReportEventHint {
  readonly data?: unknown;
}

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly release: string;
  /** Probability with which an error event is sent; the others are counted as dropped by sampling. */
  readonly sampleRate: number;
  readonly beforeSend: <E extends ReportEvent>(event: E, hint: ReportEventHint) => E;
}

export interface NavigationBreadcrumb {
  /** "didPush" or "didPop". */
  readonly state: string;
  readonly from: string | null;
  readonly to: string | null;
}

export interface ErrorReporting {
  /** Starts the client, then runs `appRunner` (which returns at once); completes when both are done. */
  start(options: ErrorReportingOptions, appRunner: () => void): Promise<void>;
  /** Sends a report; `hint` entries travel with it as extra data. */
  captureException(error: unknown, hint?: Readonly<Record<string, string>>): void;
  /** The reported user and the tags of every later report. */
  configureScope(userId: string, tags: Readonly<Record<string, string>>): Promise<void>;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}

/**
 * Whether `dsn` has the form the client accepts: an http(s) address with a
 * public key as its user part and a numeric project id as its last path
 * segment. The client would print a malformed one in full; it is a secret.
 */
export function isWellFormedDsn(dsn: string): boolean {
  try {
    const url = new URL(dsn);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.username !== '' && url.hostname !== '' &&
      /\/\d+$/.test(url.pathname);
  } catch {
    return false;
  }
}

export function createSentryErrorReporting(host: Host): ErrorReporting {
  return {
    async start(options, appRunner) {
      const wellFormed = isWellFormedDsn(options.dsn);
      if (!wellFormed) log('Error reporting is off: the configured DSN is not well formed');
      const sdkOptions: Sentry.BrowserOptions = {
        dsn: wellFormed ? options.dsn : undefined,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => options.beforeSend(event, hint),
      };
      if (host === 'android') {
        const capacitor = await import('@sentry/capacitor');
        capacitor.init(sdkOptions, Sentry.init);
      } else {
        Sentry.init(sdkOptions);
      }
      appRunner();
    },
    captureException(error, hint) {
      Sentry.captureException(error, hint ? { data: hint, captureContext: { extra: { ...hint } } } : undefined);
    },
    async configureScope(userId, tags) {
      Sentry.setUser({ id: userId });
      Sentry.setTags({ ...tags });
    },
    addNavigationBreadcrumb(crumb) {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state: crumb.state, from: crumb.from ?? undefined, to: crumb.to ?? undefined },
      });
    },
  };
}

/** Test fake: records what the app hands to the client; `beforeSend` is kept for inspection. */
export class FakeErrorReporting implements ErrorReporting {
  options: ErrorReportingOptions | null = null;
  readonly captured: { error: unknown; hint?: Readonly<Record<string, string>> }[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  scope: { userId: string; tags: Readonly<Record<string, string>> } | null = null;
  async start(options: ErrorReportingOptions, appRunner: () => void) {
    this.options = options;
    appRunner();
  }
  captureException(error: unknown, hint?: Readonly<Record<string, string>>) {
    this.captured.push(hint ? { error, hint } : { error });
  }
  async configureScope(userId: string, tags: Readonly<Record<string, string>>) {
    this.scope = { userId, tags };
  }
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb) {
    this.breadcrumbs.push(crumb);
  }
}
