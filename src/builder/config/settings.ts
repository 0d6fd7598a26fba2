// Settings baked in at build time (app.settings.json, overridable from the
// environment; see scripts/app_settings.mjs).
// Read here in builder/ only; the platform and the services receive the values
// they need when start-up builds them.

/** The name of a setting: a key of app.settings.json, so a misspelt name does not compile. */
export type SettingKey = keyof typeof import('@/../app.settings.json');

export type AppSettings = { readonly [K in SettingKey]: string };

declare const __APP_SETTINGS__: AppSettings;

export function setting(key: SettingKey): string {
  return __APP_SETTINGS__[key];
}
