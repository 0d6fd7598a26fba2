// Consent through the GDPR dialog. Its answer is only logged: the networks
// behind it read the consent themselves.
import { log } from '@/toolkit/log';
import type { AdPlatform } from '@/platform/ads/ad_platform';
import { describeError } from '@/toolkit/describe_error';

export class GdprConsent {
  constructor(
    private readonly sdks: AdPlatform,
    private readonly testDeviceId: string,
  ) {}

  async init(): Promise<void> {
    let value: boolean;
    try {
      value = await this.sdks.gdprDialog.show(false, this.testDeviceId);
    } catch (error) {
      log(describeError(error));
      value = false;
    }
    log('GDPR dialog value is ' + value);
  }
}
