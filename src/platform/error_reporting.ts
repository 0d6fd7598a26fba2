// The error-reporting client (Sentry): @sentry/capacitor beside the browser
// SDK on Android, the browser SDK alone in the browser. Its standard hooks
// catch uncaught errors and unhandled rejections; an unreachable service
// only means reports are lost, never that the app behaves differently.
//
// The SDK's code is fetched once the app has answered the first tap (or has
// been up a while without one), never before: from the start on, uncaught errors and rejections are caught by hooks of
// our own and every call is kept, and both are handed to the SDK, in order,
// as soon as it is running.
import type * as SentrySdk from './error_reporting_sdk';
import { log } from '../toolkit/log';
import type { Host } from './host';

type TagValue = string | number | boolean | bigint | symbol | null | undefined;

interface ReportFrame {
  readonly filename?: string;
  readonly lineno?: number;
  readonly colno?: number;
}

/** The parts of an outgoing report that the app's before-send hook reads or touches. */
export interface ReportEvent {
  tags?: { [key: string]: TagValue };
  readonly message?: string;
  /** Chained causes first, the reported error last. */
  readonly exception?: {
    readonly values?: readonly { readonly type?: string; readonly value?: string; readonly stacktrace?: { readonly frames?: readonly ReportFrame[] } }[];
  };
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
  /** Answers the report to send, or null to drop it (the client counts it as dropped before sending). */
  readonly beforeSend: <E extends ReportEvent>(event: E, hint: ReportEventHint) => E | null;
}

export interface NavigationBreadcrumb {
  /** "didPush" or "didPop". */
  readonly state: string;
  readonly from: string | null;
  readonly to: string | null;
}

export interface ErrorReporting {
  /**
   * Starts catching reports, then runs `appRunner` (which returns at once);
   * completes when both are done. The client itself may come up later; what
   * is reported before is kept for it.
   */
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
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.username !== '' && url.hostname !== '' && /\/\d+$/.test(url.pathname);
  } catch {
    return false;
  }
}

type Sdk = typeof SentrySdk;

/** Reports kept until the SDK runs; later ones are lost (the bound on reports per minute would send no more). */
const REPORTS_KEPT_FOR_THE_SDK = 100;

/**
 * Until the SDK runs, uncaught errors and unhandled rejections go to
 * `report` with the mechanism the SDK's own hooks would give them. Returns
 * the function that removes these hooks.
 */
function catchEarlyFailures(report: (error: unknown, mechanism: { type: string; handled: false }) => void): () => void {
  const onError = (event: ErrorEvent) => report(event.error ?? event.message, { type: 'onerror', handled: false });
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, { type: 'onunhandledrejection', handled: false });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** `loadWhen` says when the SDK's code is fetched; what is reported until then is kept for it. */
export function createSentryErrorReporting(
  host: Host,
  loadWhen: (load: () => void) => void,
  loadSdk: () => Promise<Sdk> = () => import('./error_reporting_sdk'),
): ErrorReporting {
  let sdk: Sdk | null = null;
  let failed = false;
  const pending: ((sdk: Sdk) => void)[] = [];
  let reportsKept = 0;
  const withSdk = (call: (sdk: Sdk) => void) => {
    if (sdk) call(sdk);
    else if (!failed) pending.push(call);
  };
  // An error repeating before the SDK is up would queue without end, and be handed over in one long task.
  const report = (call: (sdk: Sdk) => void) => {
    if (sdk || reportsKept++ < REPORTS_KEPT_FOR_THE_SDK) withSdk(call);
  };

  async function initialise(options: SentrySdk.BrowserOptions, stopEarlyHooks: () => void) {
    const loaded = await loadSdk();
    // One session per start of the app: moving between its pages changes the address but is no new visit.
    const sdkOptions = { ...options, integrations: [loaded.browserSessionIntegration({ lifecycle: 'page' })] };
    if (host === 'android') {
      const capacitor = await import('./error_reporting_sdk_android');
      capacitor.init(sdkOptions, loaded.init);
    } else {
      loaded.init(sdkOptions);
    }
    // The SDK's own hooks have taken over; what came before is handed over in order.
    stopEarlyHooks();
    sdk = loaded;
    for (const call of pending.splice(0)) call(loaded);
  }

  return {
    async start(options, appRunner) {
      const wellFormed = isWellFormedDsn(options.dsn);
      if (!wellFormed) log('Error reporting is off: the configured DSN is not well formed');
      const sdkOptions: SentrySdk.BrowserOptions = {
        dsn: wellFormed ? options.dsn : undefined,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => options.beforeSend(event, hint),
      };
      const stopEarlyHooks = catchEarlyFailures((error, mechanism) => report((s) => s.captureException(error, { mechanism })));
      loadWhen(() => {
        initialise(sdkOptions, stopEarlyHooks).catch((error: unknown) => {
          // Reports are lost; the app goes on as before.
          failed = true;
          pending.length = 0;
          stopEarlyHooks();
          log(`Error reporting could not start: ${error instanceof Error ? error.name : 'unknown error'}`);
        });
      });
      appRunner();
    },
    captureException(error, hint) {
      report((s) => s.captureException(error, hint ? { data: hint, captureContext: { extra: { ...hint } } } : undefined));
    },
    async configureScope(userId, tags) {
      withSdk((s) => {
        s.setUser({ id: userId });
        s.setTags({ ...tags });
      });
    },
    addNavigationBreadcrumb(crumb) {
      withSdk((s) =>
        s.addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: { state: crumb.state, from: crumb.from ?? undefined, to: crumb.to ?? undefined },
        }),
      );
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
