export interface SentryConfig {
  /** The publisher's account number, reported as the user id. */
  readonly userId: string;
  /** The project's data source name; never shown to users. */
  readonly dsn: string;
}
