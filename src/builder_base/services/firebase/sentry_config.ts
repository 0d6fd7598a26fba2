export interface SentryConfig {
  /** The developer number, reported as the user id. */
  readonly developerNumber: string;
  readonly dsn: string;
}
