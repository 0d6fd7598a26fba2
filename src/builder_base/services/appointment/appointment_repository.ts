// Appointment booking data: the SimplyBook settings and the cache. Created by
// start-up before anything else; it opens the preference store in the
// background (restoring the cache from it) so that booking never waits on it.
import { log } from '@/toolkit/log';
import type { PreferenceStore } from '@/platform/preferences';
import { AppointmentCache } from './appointment_cache';
import type { SimplybookApiConfig } from './simplybook_api_config';
import { describeError } from '@/toolkit/describe_error';

/** Preference key of the stored appointment cache. */
export const APPOINTMENT_CACHE_KEY = 'appointmentCache';

export class AppointmentRepository {
  readonly cache = new AppointmentCache();
  /** The preference store once it has answered; never fails (a read failure leaves the cache empty). */
  readonly preferences: Promise<PreferenceStore>;

  constructor(
    readonly config: SimplybookApiConfig,
    store: PreferenceStore,
  ) {
    this.preferences = this.#open(store);
  }

  async #open(store: PreferenceStore): Promise<PreferenceStore> {
    try {
      const stored = await store.get(APPOINTMENT_CACHE_KEY);
      if (stored !== null) this.cache.restore(stored);
    } catch (error) {
      log(`Appointment cache not restored: ${describeError(error)}`);
    }
    return store;
  }
}
