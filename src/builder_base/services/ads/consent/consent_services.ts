// The two consent services of the app, one of each per services record.
import type { AdRuntime } from '../ad_runtime';
import { GdprConsent } from './gdpr_consent';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';
import type { StartUpDialogs } from '../../start_up_dialogs';

export interface ConsentServices {
  readonly gdpr: GdprConsent;
  readonly googleMobileAds: GoogleMobileAdsConsent;
}

/** The User Messaging Platform flow falls back to the GDPR dialog when no form is available. */
export function createConsentServices(runtime: AdRuntime, gdprTestDeviceId: string, dialogs: StartUpDialogs): ConsentServices {
  const gdpr = new GdprConsent(runtime.sdks, gdprTestDeviceId);
  return { gdpr, googleMobileAds: new GoogleMobileAdsConsent(runtime, gdpr, dialogs) };
}
