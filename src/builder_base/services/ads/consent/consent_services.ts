// One instance of each consent service per process, created on first use.
import { setting } from '../../../../builder/config/settings';
import { GdprConsent } from './gdpr_consent';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

let gdpr: GdprConsent | null = null;
let google: GoogleMobileAdsConsent | null = null;

export function gdprConsent(): GdprConsent {
  gdpr ??= new GdprConsent(setting('gdprTestDeviceId'));
  return gdpr;
}

export function googleMobileAdsConsent(): GoogleMobileAdsConsent {
  google ??= new GoogleMobileAdsConsent(gdprConsent());
  return google;
}
