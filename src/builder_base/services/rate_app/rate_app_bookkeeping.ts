// The rate prompt's bookkeeping in the preference store. A stored value of
// the wrong kind (text where a number belongs, a negative count, a flag that
// is neither "true" nor "false") reads as absent; since every change writes
// all three keys, the next change replaces it.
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
  /** The prompt is off for good. */
  readonly doNotOpenAgain: boolean;
}

function readCount(raw: string | null): number | null {
  if (raw === null || !/^\d{1,16}$/.test(raw)) return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : null;
}

function readFlag(raw: string | null): boolean | null {
  return raw === 'true' ? true : raw === 'false' ? false : null;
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
    doNotOpenAgain: readFlag(doNotOpenAgain) ?? false,
  };
}

/** Written after every change, all three keys together. */
export async function writeBookkeeping(store: PreferenceStore, bookkeeping: RateAppBookkeeping): Promise<void> {
  await Promise.all([
    store.set(RATE_APP_KEYS.minimumDate, String(bookkeeping.minimumDate)),
    store.set(RATE_APP_KEYS.launches, String(bookkeeping.launches)),
    store.set(RATE_APP_KEYS.doNotOpenAgain, String(bookkeeping.doNotOpenAgain)),
  ]);
}

/**
 * Whether the prompt is due: strictly after the minimum date and not switched
 * off. Starts are counted, but no minimum number of them applies.
 */
export function isPromptDue(bookkeeping: RateAppBookkeeping, now: number): boolean {
  return now > bookkeeping.minimumDate && !bookkeeping.doNotOpenAgain;
}
