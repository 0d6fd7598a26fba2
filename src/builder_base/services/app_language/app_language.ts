/** One language the app offers for its content. */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

/**
 * The in-app language configuration, derived from the shop configuration.
 * This app has no shop, so it carries nothing.
 */
export class AppLanguageConfig {
  constructor() {
    Object.freeze(this);
  }
}
