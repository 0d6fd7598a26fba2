// Every facility the advertising needs from the device: the four network
// SDKs, the consent platform and the GDPR dialog, the "ump_outdate" channel
// and the system bars.
import type { Host } from '../host';
import type { DeviceSettings } from '../device_settings';
import type { Clock } from '../clock';
import { log } from '../../toolkit/log';
import { TestAdNetwork } from './test_ad_network';
import { createCapacitorAdmob, createSimulatedAdmob, type AdmobSdk } from './admob';
import { createCapacitorConsentPlatform, createSimulatedConsentPlatform, type ConsentPlatform } from './user_messaging_platform';
import { createNativeMetaAudienceNetwork, createSimulatedMetaAudienceNetwork, type MetaAudienceNetwork } from './meta_audience_network';
import { createNativeAppLovinMax, createSimulatedAppLovinMax, type AppLovinMax } from './applovin_max';
import { createNativeUnityAds, createSimulatedUnityAds, type UnityAds } from './unity_ads';
import { createNativeGdprDialog, createSimulatedGdprDialog, type GdprDialog } from './gdpr_dialog';
import { createNativeUmpOutdateChannel, createSimulatedUmpOutdateChannel, type UmpOutdateChannel } from './ump_outdate_channel';
import { createNativeSystemUi, createWebSystemUi, type SystemUi } from './system_ui';
import { nativeFullScreenAdBack, type FullScreenAdBack } from './full_screen_ad';
import { describeError } from '../../toolkit/describe_error';

export interface AdPlatform {
  /** The ads are the simulated device's test ads, not a real network's. */
  readonly simulated: boolean;
  readonly admob: AdmobSdk;
  readonly consent: ConsentPlatform;
  readonly meta: MetaAudienceNetwork;
  readonly appLovin: AppLovinMax;
  readonly unity: UnityAds;
  readonly gdprDialog: GdprDialog;
  readonly umpOutdate: UmpOutdateChannel;
  readonly systemUi: SystemUi;
  readonly fullScreenAd: FullScreenAdBack;
}

export function createAdPlatform(host: Host, settings: DeviceSettings, clock: Clock): AdPlatform {
  if (host === 'android') {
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
  const network = new TestAdNetwork(settings.ads, clock);
  return {
    simulated: true,
    admob: createSimulatedAdmob(network),
    consent: createSimulatedConsentPlatform(settings.consent, network),
    meta: createSimulatedMetaAudienceNetwork(network),
    appLovin: createSimulatedAppLovinMax(network),
    unity: createSimulatedUnityAds(network),
    gdprDialog: createSimulatedGdprDialog(settings.consent),
    umpOutdate: createSimulatedUmpOutdateChannel(),
    systemUi: createWebSystemUi(),
    fullScreenAd: network.fullScreenAd,
  };
}
