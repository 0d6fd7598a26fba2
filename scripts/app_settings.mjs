// Build-time settings: identifiers, keys and service addresses of the app.
// Defaults live in app.settings.json; any key can be overridden from the
// environment as DAWNLETTER_<KEY IN UPPER SNAKE CASE> (e.g. DAWNLETTER_SENTRY_DSN).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const file = fileURLToPath(new URL('../app.settings.json', import.meta.url));

export function envName(key) {
  return 'DAWNLETTER_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

export function loadAppSettings(env = process.env) {
  const defaults = JSON.parse(readFileSync(file, 'utf8'));
  const settings = {};
  for (const [key, value] of Object.entries(defaults)) {
    const override = env[envName(key)];
    settings[key] = override === undefined ? value : override;
  }
  return settings;
}
