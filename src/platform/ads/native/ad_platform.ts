// The ad facilities of the Android host: the network SDKs' plugins and ours.
import { log } from '@/toolkit/log';
import { describeError } from '@/toolkit/describe_error';
import type { AdPlatform } from '../ad_platform';
import { createCapacitorAdmob } from './admob';
import { createCapacitorConsentPlatform } from './user_messaging_platform';
import { createNativeMetaAudienceNetwork } from './meta_audience_network';
import { createNativeAppLovinMax } from './applovin_max';
import { createNativeUnityAds } from './unity_ads';
import { createNativeGdprDialog } from './gdpr_dialog';
import { createNativeUmpOutdateChannel } from './ump_outdate_channel';
import { createNativeSystemUi } from './system_ui';
import { nativeFullScreenAdBack } from './full_screen_ad';

export function createNativeAdPlatform(): AdPlatform {
  return {
    simulated: false,
    admob: createCapacitorAdmob(),
    consent: createCapacitorConsentPlatform(),
    meta: createNativeMetaAudienceNetwork(),
    appLovin: createNativeAppLovinMax(),
    unity: createNativeUnityAds(),
    gdprDialog: createNativeGdprDialog(),
    umpOutdate: createNativeUmpOutdateChannel(),
    systemUi: createNativeSystemUi((error) => log(`System UI: ${describeError(error)}`)),
    fullScreenAd: nativeFullScreenAdBack,
  };
}
