// Settings baked in at build time (app.settings.json, overridable from the
// environment; see scripts/app_settings.mjs).
declare const __APP_SETTINGS__: Record<string, string>;

export function setting(key: string): string {
  const value = __APP_SETTINGS__[key];
  if (value === undefined) throw new Error(`Missing app setting "${key}"`);
  return value;
}
