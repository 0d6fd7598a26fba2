// Firebase core with its analytics client. The analytics client collects on
// its own; the app only switches its collection on or off. On Android our
// FirebaseAnalytics plugin starts the native SDK; in the browser the simulated
// device starts, or fails with the device setting `firebase=fail`.
import { registerPlugin } from '@capacitor/core';
import type { Host } from './host';
import type { FirebaseBehaviour } from './device_settings';

export interface FirebaseAnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface Firebase {
  /** Starts Firebase; rejects when it cannot be initialised. */
  initializeApp(): Promise<FirebaseAnalyticsClient>;
}

/** Our native plugin over FirebaseApp and FirebaseAnalytics. */
interface FirebaseAnalyticsPlugin {
  initialize(): Promise<void>;
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
}

const FirebaseAnalyticsNative = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

function createAndroidFirebase(): Firebase {
  return {
    async initializeApp() {
      await FirebaseAnalyticsNative.initialize();
      return { setCollectionEnabled: (enabled) => FirebaseAnalyticsNative.setCollectionEnabled({ enabled }) };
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
