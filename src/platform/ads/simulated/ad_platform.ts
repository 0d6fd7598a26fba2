// The ad facilities of the browser's simulated device: one test network
// answers for the four SDKs, steered by the device settings.
import type { DeviceSettings } from '../../device_settings';
import type { Clock } from '../../clock';
import type { AdPlatform } from '../ad_platform';
import { SimulatedAdNetwork } from './simulated_ad_network';
import { createSimulatedAdmob } from './admob';
import { createSimulatedConsentPlatform } from './user_messaging_platform';
import { createSimulatedMetaAudienceNetwork } from './meta_audience_network';
import { createSimulatedAppLovinMax } from './applovin_max';
import { createSimulatedUnityAds } from './unity_ads';
import { createSimulatedGdprDialog } from './gdpr_dialog';
import { createSimulatedUmpOutdateChannel } from './ump_outdate_channel';
import { createWebSystemUi } from './system_ui';

export function createSimulatedAdPlatform(settings: DeviceSettings, clock: Clock): AdPlatform {
  const network = new SimulatedAdNetwork(settings.ads, clock);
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
