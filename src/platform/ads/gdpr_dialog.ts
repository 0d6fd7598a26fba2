// The GDPR consent dialog component. On Android a small native plugin of ours
// ("GdprDialog"); in the browser the simulated device asks with a sheet when
// its `consent` setting is `required`.
import { registerPlugin } from '@capacitor/core';
import type { ConsentBehaviour } from '../device_settings';
import { showConsentSheet } from './user_messaging_platform';

export interface GdprDialog {
  /** true when consent was given or is not required. */
  show(testMode: boolean, testDeviceId: string): Promise<boolean>;
}

interface GdprDialogPlugin {
  show(options: { testMode: boolean; testDeviceId: string }): Promise<{ value: boolean }>;
}

export function createNativeGdprDialog(): GdprDialog {
  const plugin = registerPlugin<GdprDialogPlugin>('GdprDialog');
  return {
    async show(testMode, testDeviceId) {
      return (await plugin.show({ testMode, testDeviceId })).value === true;
    },
  };
}

export function createSimulatedGdprDialog(behaviour: ConsentBehaviour, doc: Document = document): GdprDialog {
  return {
    show() {
      if (behaviour === 'unavailable') return Promise.reject(new Error('GDPR dialog unavailable'));
      if (behaviour !== 'required') return Promise.resolve(true);
      return new Promise((resolve) =>
        showConsentSheet(doc, 'Privacy', 'May the ad networks use data about your device to show personalised ads?', ['Agree', 'Disagree'], (choice) =>
          resolve(choice === 'Agree'),
        ),
      );
    },
  };
}
