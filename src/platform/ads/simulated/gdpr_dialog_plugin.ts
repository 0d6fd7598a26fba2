// The simulated device's GDPR dialog, the browser's side of our "GdprDialog"
// plugin: a sheet when its `consent` setting is `required`.
import { WebPlugin } from '@capacitor/core';
import type { ConsentBehaviour } from '../../device_settings';
import { showConsentSheet } from './user_messaging_platform';
import type { GdprDialogPlugin } from '../gdpr_dialog';

export class SimulatedGdprDialogPlugin extends WebPlugin implements GdprDialogPlugin {
  constructor(
    private readonly behaviour: ConsentBehaviour,
    private readonly doc: Document = document,
  ) {
    super();
  }

  show(): Promise<{ value: boolean }> {
    if (this.behaviour === 'unavailable') return Promise.reject(new Error('GDPR dialog unavailable'));
    if (this.behaviour !== 'required') return Promise.resolve({ value: true });
    return new Promise((resolve) =>
      showConsentSheet(this.doc, 'Privacy', 'May the ad networks use data about your device to show personalised ads?', ['Agree', 'Disagree'], (choice) =>
        resolve({ value: choice === 'Agree' }),
      ),
    );
  }
}
