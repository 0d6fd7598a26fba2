// Firebase core with its analytics client. The analytics client collects on
// its own; the app only switches its collection on or off. On Android the
// maintained @capacitor-firebase/analytics plugin (Firebase starts itself from
// app/google-services.json), and a small plugin of ours ("FirebaseSetup") that
// says whether the build has that configuration at all; in the browser the
// simulated device starts, or fails with the device setting `firebase=fail`.
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Host } from './host';
import type { FirebaseBehaviour } from './device_settings';

export interface FirebaseAnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface Firebase {
  /** Starts Firebase; rejects when it cannot be initialised. */
  initializeApp(): Promise<FirebaseAnalyticsClient>;
}

/**
 * The plugin's native side, registered by hand: its package entry also
 * carries a web implementation that needs the Firebase JS SDK, which the
 * browser host does not use.
 */
type NativeFirebaseAnalytics = Pick<FirebaseAnalyticsPlugin, 'getAppInstanceId' | 'setEnabled'>;

interface FirebaseSetupPlugin {
  isConfigured(): Promise<{ value: boolean }>;
}

export function createAndroidFirebase(
  plugin: NativeFirebaseAnalytics = registerPlugin<NativeFirebaseAnalytics>('FirebaseAnalytics'),
  setup: FirebaseSetupPlugin = registerPlugin<FirebaseSetupPlugin>('FirebaseSetup'),
): Firebase {
  return {
    async initializeApp() {
      // Without its configuration Firebase starts nothing, yet its calls answer as if it ran.
      if (!(await setup.isConfigured()).value) throw new Error('Firebase is not configured: the build has no google-services.json');
      // The first call that needs the Firebase app: it fails when Firebase could not start.
      await plugin.getAppInstanceId();
      return { setCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }) };
    },
  };
}

/** The simulated device's Firebase: keeps the collection switch, sends nothing. */
export class SimulatedFirebase implements Firebase {
  collectionEnabled: boolean | null = null;
  constructor(readonly behaviour: FirebaseBehaviour) {}
  async initializeApp(): Promise<FirebaseAnalyticsClient> {
    if (this.behaviour === 'fail') throw new Error('FirebaseApp is not available on this device');
    return {
      setCollectionEnabled: async (enabled) => {
        this.collectionEnabled = enabled;
      },
    };
  }
}

export function createFirebase(host: Host, behaviour: FirebaseBehaviour): Firebase {
  return host === 'android' ? createAndroidFirebase() : new SimulatedFirebase(behaviour);
}
