import type { AppLanguage } from './app_language';

/** Where the offered languages and the user's stored choice come from. */
export interface AppLanguageRepository {
  loadAvailableLanguages(): Promise<readonly AppLanguage[]>;
  loadSelectedLanguage(): Promise<AppLanguage | null>;
}

export const APP_LANGUAGE_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/** This app has no language source: every load fails the same way. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  async loadAvailableLanguages(): Promise<readonly AppLanguage[]> {
    throw new Error(APP_LANGUAGE_NOT_SUPPORTED);
  }

  async loadSelectedLanguage(): Promise<AppLanguage | null> {
    throw new Error(APP_LANGUAGE_NOT_SUPPORTED);
  }
}
