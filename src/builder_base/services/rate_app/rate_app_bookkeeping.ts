// The rate prompt's bookkeeping in the preference store. A number of the wrong
// kind (text where a number belongs, a negative count) reads as absent; since
// every change writes all three keys, the next change replaces it. The flag is
// the user's word: it is read in the forms other stores give a boolean, and one
// that cannot be read is kept as it is and keeps the prompt away.
import type { PreferenceStore } from '../../../platform/preferences';
import type { RateAppConfig } from './rate_app_config';

const RATE_APP_KEYS = Object.freeze({
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
});

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface RateAppBookkeeping {
  /** Milliseconds since the epoch; the prompt may show only after this instant. */
  readonly minimumDate: number;
  /** App starts since installation. */
  readonly launches: number;
  /** The prompt is off for good; "unreadable": a stored flag of no known form, which stays stored and counts as off. */
  readonly doNotOpenAgain: boolean | 'unreadable';
}

function readCount(raw: string | null): number | null {
  if (raw === null || !/^\d{1,16}$/.test(raw)) return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : null;
}

/** "true" and "false" in any case, 1 and 0, as JSON too, or wrapped as `{"v": ...}`; null for anything else. */
function readFlag(raw: string): boolean | null {
  const text = raw.trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed === 'object' && parsed !== null && 'v' in parsed) parsed = parsed.v;
  if (typeof parsed === 'boolean') return parsed;
  if (parsed === 1 || parsed === 0) return parsed === 1;
  return typeof parsed === 'string' && parsed !== raw ? readFlag(parsed) : null;
}

export async function readBookkeeping(store: PreferenceStore, config: RateAppConfig, now: number): Promise<RateAppBookkeeping> {
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
    store.get(RATE_APP_KEYS.minimumDate),
    store.get(RATE_APP_KEYS.launches),
    store.get(RATE_APP_KEYS.doNotOpenAgain),
  ]);
  return {
    minimumDate: readCount(minimumDate) ?? now + config.minDays * DAY_MS,
    launches: readCount(launches) ?? 0,
    doNotOpenAgain: doNotOpenAgain === null ? false : (readFlag(doNotOpenAgain) ?? 'unreadable'),
  };
}

/** Written after every change, all three keys together (a flag that could not be read is left as stored). */
export async function writeBookkeeping(store: PreferenceStore, bookkeeping: RateAppBookkeeping): Promise<void> {
  const { doNotOpenAgain } = bookkeeping;
  await Promise.all([
    store.set(RATE_APP_KEYS.minimumDate, String(bookkeeping.minimumDate)),
    store.set(RATE_APP_KEYS.launches, String(bookkeeping.launches)),
    doNotOpenAgain === 'unreadable' ? undefined : store.set(RATE_APP_KEYS.doNotOpenAgain, String(doNotOpenAgain)),
  ]);
}

/**
 * Whether the prompt is due: strictly after the minimum date and known not to
 * be switched off. Starts are counted, but no minimum number of them applies.
 */
export function isPromptDue(bookkeeping: RateAppBookkeeping, now: number): boolean {
  return now > bookkeeping.minimumDate && bookkeeping.doNotOpenAgain === false;
}
