// The GDPR dialog of the simulated device: a sheet when its `consent` setting is `required`.
import type { ConsentBehaviour } from '../../device_settings';
import { showConsentSheet } from './user_messaging_platform';
import type { GdprDialog } from '../gdpr_dialog';

export function createSimulatedGdprDialog(behaviour: ConsentBehaviour, doc: Document = document): GdprDialog {
  return {
    show() {
      // Rejects instead of answering false, so a failure stays distinct from a refusal.
      if (behaviour === 'unavailable') return Promise.reject(new Error('GDPR dialog unavailable'));
      // `obtained` and `notRequired` both answer true at once, without a sheet.
      if (behaviour !== 'required') return Promise.resolve(true);
      // Stays pending until a button is pressed; "Disagree" resolves to false.
      return new Promise((resolve) =>
        showConsentSheet(doc, 'Privacy', 'May the ad networks use data about your device to show personalised ads?', ['Agree', 'Disagree'], (choice) =>
          resolve(choice === 'Agree'),
        ),
      );
    },
  };
}
