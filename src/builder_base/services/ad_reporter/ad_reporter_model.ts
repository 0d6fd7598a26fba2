export interface AdReporterModel {
  /** Base address of the reporting server; only its host part is used. */
  readonly serverUrl: string;
  readonly appKey: string;
  /** Secret key of the report signature: never logged, never shown. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
