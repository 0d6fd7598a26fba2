export interface AdReporterModel {
  /** Base address of the reporting server; only its host part is used. */
  readonly serverUrl: string;
  readonly appKey: string;
  /** Secret key of the report signature: never logged, never shown. */
  readonly signingKey: string;
  readonly enabled: boolean;
  /**
   * Where impressions of simulated ads (the test network of a browser build)
   * are reported, e.g. a local collector in tests; null: nowhere, they are
   * only logged. They never go to `serverUrl`: they earn nothing.
   */
  readonly simulatedReportsUrl: string | null;
  /**
   * Where the pings of the app in a browser go, e.g. a local collector in
   * tests; null: nowhere. A browser's ping would count as a launch of the
   * app at `serverUrl`, whose answers a browser may not read (the server
   * sends no CORS headers). The Android app pings `serverUrl`.
   */
  readonly browserPingsUrl: string | null;
}
