// Consent through the GDPR dialog. Its answer is only logged: the networks
// behind it read the consent themselves.
import { log } from '../../../../toolkit/log';
import { adRuntime } from '../ad_runtime';

export class GdprConsent {
  constructor(private readonly testDeviceId: string) {}

  async init(): Promise<void> {
    let value: boolean;
    try {
      value = await adRuntime().sdks.gdprDialog.show(false, this.testDeviceId);
    } catch (error) {
      log(error instanceof Error ? error.message : String(error));
      value = false;
    }
    log('GDPR dialog value is ' + value);
  }
}
