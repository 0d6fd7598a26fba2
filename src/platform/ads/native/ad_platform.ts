// The Android host's own ad facilities: the network SDKs that come in
// packages of their own.
import type { HostAdFacilities } from '../ad_platform';
import { createCapacitorAdmob } from './admob';
import { createCapacitorConsentPlatform } from './user_messaging_platform';
import { createNativeAppLovinMax } from './applovin_max';
import { nativeFullScreenAdBack } from './full_screen_ad';

export function createNativeAdFacilities(): HostAdFacilities {
  return {
    admob: createCapacitorAdmob(),
    consent: createCapacitorConsentPlatform(),
    appLovin: createNativeAppLovinMax(),
    fullScreenAd: nativeFullScreenAdBack,
    testNetwork: null,
  };
}
