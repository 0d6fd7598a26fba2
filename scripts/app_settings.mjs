// Build-time settings: identifiers, keys and service addresses of the app.
// Defaults live in app.settings.json; any key can be overridden from the
// environment as DAWNLETTER_<KEY IN UPPER SNAKE CASE> (e.g. DAWNLETTER_SENTRY_DSN),
// or from the .env files Vite reads for the build's mode (.env, .env.local,
// .env.<mode>, .env.<mode>.local; a variable set in the shell wins over them).
// Settings that break a rule, and overrides that name no setting, refuse the
// build with the setting's name and the rule; values are never printed, as
// several are secrets.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const file = fileURLToPath(new URL('../app.settings.json', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));
const ENV_PREFIX = 'DAWNLETTER_';

export function envName(key) {
  return ENV_PREFIX + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})*$`, 'i');

function isHostName(value) {
  return HOST_NAME.test(value);
}

function webAddress(value) {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

function isDsn(value) {
  const url = webAddress(value);
  return url !== null && /^[0-9a-f]{32}$/i.test(url.username) && url.password === '' && /^(\/[^/]+)*\/\d+$/.test(url.pathname) && !url.search && !url.hash;
}

// An Android application id: two or more dot-separated segments, each a letter followed by letters, digits or "_".
const APPLICATION_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;

/**
 * The variants of the app that browser tests and the benchmark build (see
 * src/builder/config/fixture.ts); "none" is the app itself.
 */
export const FIXTURES = ['none', 'emptyGallery', 'largeGallery', 'drawer', 'manyActivities', 'hostileNotice', 'shop'];

const notEmpty = (value) => value.trim() !== '';
const NETWORK_ID = [notEmpty, 'must not be empty: the ad network needs it'];

/** Setting -> [check, the rule it states]. */
const RULES = {
  fixture: [(value) => FIXTURES.includes(value), `must be one of ${FIXTURES.join(', ')}`],
  sentryDsn: [isDsn, 'must be a DSN: http(s)://<public key of 32 hexadecimal digits>@<host>/<numeric project id>'],
  packageName: [(value) => APPLICATION_ID.test(value), 'must be an Android application id, such as com.example.app'],
  projectId: [(value) => /^\d+$/.test(value), 'must be a decimal number'],
  developerPageUrl: [(value) => webAddress(value) !== null, 'must be an http(s) address with a host: the about screen opens it'],
  flurryAndroidApiKey: [notEmpty, 'must not be empty: usage analytics needs it'],
  flurryIosApiKey: [notEmpty, 'must not be empty: usage analytics needs it'],
  storeHost: [isHostName, 'must be a host name, such as play.google.com'],
  networkProbeHost: [isHostName, 'must be a host name, such as example.com'],
  adReporterServerUrl: [(value) => webAddress(value) !== null, 'must be an http(s) address with a host, such as https://reports.example.com'],
  adReporterAppKey: [notEmpty, 'must not be empty: the reporting server needs it'],
  adReporterSigningKey: [notEmpty, 'must not be empty: the reporting server needs it'],
  simulatedAdReportsUrl: [
    (value) => value === '' || webAddress(value) !== null,
    'must be empty or an http(s) address with a host, such as http://127.0.0.1:4333',
  ],
  browserAdPingsUrl: [(value) => value === '' || webAddress(value) !== null, 'must be empty or an http(s) address with a host, such as http://127.0.0.1:4334'],
  admobInterstitialAdUnitId: NETWORK_ID,
  admobBannerAdUnitId: NETWORK_ID,
  metaInterstitialPlacementId: NETWORK_ID,
  metaBannerPlacementId: NETWORK_ID,
  applovinInterstitialAdUnitId: NETWORK_ID,
  applovinBannerAdUnitId: NETWORK_ID,
  applovinSdkKey: NETWORK_ID,
  unityGameId: NETWORK_ID,
  unityInterstitialPlacement: NETWORK_ID,
  unityBannerPlacement: NETWORK_ID,
};

/** Edit distance, to name the setting a misspelt override most likely meant. */
function distance(a, b) {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    previous = row;
  }
  return previous[b.length];
}

function unknownOverride(name, keys) {
  const closest = keys.map(envName).sort((x, y) => distance(name, x) - distance(name, y))[0];
  const hint = closest && distance(name, closest) <= 3 ? ` (did you mean ${closest}?)` : '';
  return `${name} names no setting${hint}`;
}

/** The settings' faults, one line each, for `settings` read with `env`. */
export function settingsFaults(settings, env = {}) {
  const keys = Object.keys(settings);
  const known = new Set(keys.map(envName));
  const faults = Object.keys(env)
    .filter((name) => name.startsWith(ENV_PREFIX) && !known.has(name))
    .map((name) => unknownOverride(name, keys));
  // Every setting is a text: a number or flag in app.settings.json would reach code that reads texts.
  for (const key of keys) if (typeof settings[key] !== 'string') faults.push(`"${key}" must be a text (in double quotes) in app.settings.json`);
  for (const [key, [check, rule]] of Object.entries(RULES)) {
    if (!(key in settings)) faults.push(`"${key}" is missing from app.settings.json`);
    else if (typeof settings[key] === 'string' && !check(settings[key])) faults.push(`"${key}" (${envName(key)}) ${rule}`);
  }
  return faults;
}

/** The settings' faults, as one error that names them all. */
export class SettingsError extends Error {
  constructor(faults) {
    super(`Invalid app settings:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
    this.name = 'SettingsError';
    this.faults = faults;
  }
}

/** The DAWNLETTER_* variables of the shell and of the project's .env files for `mode`, as Vite reads them. */
export function readSettingsEnvironment(mode = 'production', envDir = root) {
  return loadEnv(mode, envDir, ENV_PREFIX);
}

export function loadAppSettings(env = process.env) {
  const defaults = JSON.parse(readFileSync(file, 'utf8'));
  const settings = {};
  for (const [key, value] of Object.entries(defaults)) {
    const override = env[envName(key)];
    settings[key] = override === undefined ? value : override;
  }
  const faults = settingsFaults(settings, env);
  if (faults.length > 0) throw new SettingsError(faults);
  return settings;
}

/**
 * The settings of a build in `mode`, .env files included. A refused setting
 * ends the process with one line for each fault, no stack: the fault is the
 * developer's to mend, not the build tool's.
 */
export function buildSettings(mode = 'production', log = console.error, exit = process.exit) {
  try {
    return loadAppSettings(readSettingsEnvironment(mode));
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    for (const fault of error.faults) log(`Refused setting: ${fault}`);
    return exit(1);
  }
}
