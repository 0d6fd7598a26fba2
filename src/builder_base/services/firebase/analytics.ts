// The Firebase analytics listener. Firebase collects on its own; the app
// sends it nothing and never holds a navigation up. The preference
// "FIREBASE_ANALYTICS_ENABLED" (absent: on) switches its collection; while it
// is absent, Firebase keeps its own default (the one the build's manifest
// sets), which the app does not override at every start.
import type { FirebaseAnalyticsClient } from '../../../platform/firebase';
import type { PreferenceStore } from '../../../platform/preferences';
import type { NavigationListener } from '../navigation_controller';

const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class Analytics implements NavigationListener {
  enabled = true;
  /** Settles once the preference has been read and applied. */
  readonly ready: Promise<void>;

  constructor(
    readonly client: FirebaseAnalyticsClient,
    preferences: PreferenceStore,
  ) {
    this.ready = this.#load(preferences);
  }

  async #load(preferences: PreferenceStore): Promise<void> {
    try {
      // Only an explicit "false" switches collection off; anything else counts as on.
      const stored = await preferences.get(FIREBASE_ANALYTICS_ENABLED_KEY);
      this.enabled = stored !== 'false';
      if (stored !== null) await this.client.setCollectionEnabled(this.enabled);
    } catch {
      // Collection keeps Firebase's own default; analytics must not disturb the app.
    }
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
