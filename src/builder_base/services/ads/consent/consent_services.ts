// The two consent services of the app, one of each per services record.
import type { AdPlatform } from '../../../../platform/ads/ad_platform';
import { GdprConsent } from './gdpr_consent';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

export interface ConsentServices {
  readonly gdpr: GdprConsent;
  readonly googleMobileAds: GoogleMobileAdsConsent;
}

/** The User Messaging Platform flow falls back to the GDPR dialog when no form is available. */
export function createConsentServices(sdks: AdPlatform, gdprTestDeviceId: string): ConsentServices {
  const gdpr = new GdprConsent(sdks, gdprTestDeviceId);
  return { gdpr, googleMobileAds: new GoogleMobileAdsConsent(sdks, gdpr) };
}
