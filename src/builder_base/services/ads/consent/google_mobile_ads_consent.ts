// Consent through Google's User Messaging Platform. `init` only starts the
// flow: the update, the form and its answer come later, while the app runs.
// Any failure along the way is ignored; ads are requested anyway.
import type { AdPlatform } from '../../../../platform/ads/ad_platform';
import { MethodChannelUmpOutdate } from '../../../../ump_outdate/ump_outdate_platform';
import type { GdprConsent } from './gdpr_consent';

export class GoogleMobileAdsConsent {
  constructor(
    private readonly sdks: AdPlatform,
    private readonly gdpr: GdprConsent,
  ) {}

  async init(): Promise<void> {
    const { consent, umpOutdate } = this.sdks;
    await new MethodChannelUmpOutdate(umpOutdate).deleteTCString();
    consent.requestConsentInfoUpdate(
      () => void this.#afterUpdate().catch(() => {}),
      () => {},
    );
  }

  async #afterUpdate(): Promise<void> {
    const { consent } = this.sdks;
    if (!(await consent.isConsentFormAvailable())) return this.gdpr.init();
    consent.loadConsentForm(
      (form) =>
        void consent.getConsentStatus().then(
          (status) => {
            if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
          },
          () => {},
        ),
      () => {},
    );
  }
}
