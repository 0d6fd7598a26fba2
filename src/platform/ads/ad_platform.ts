// Every facility the advertising needs from the device: the four network
// SDKs, the consent platform and the GDPR dialog, the "ump_outdate" channel
// and the system bars. Each host's implementations are a chunk of their own
// (native/ for Android, simulated/ for the browser's simulated device): the
// running host fetches its own and never the other's.
import type { Host } from '../host';
import type { DeviceSettings } from '../device_settings';
import type { Clock } from '../clock';
import type { AdmobSdk } from './admob';
import type { ConsentPlatform } from './user_messaging_platform';
import type { MetaAudienceNetwork } from './meta_audience_network';
import type { AppLovinMax } from './applovin_max';
import type { UnityAds } from './unity_ads';
import type { GdprDialog } from './gdpr_dialog';
import type { UmpOutdateChannel } from './ump_outdate_channel';
import type { SystemUi } from './system_ui';
import type { FullScreenAdBack } from './full_screen_ad';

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

/** Makes a host's ad facilities; the simulated device's follow its settings. */
export type AdPlatformFactory = (settings: DeviceSettings, clock: Clock) => AdPlatform;

/** Fetches the code of `host`'s ad facilities, never the other host's. */
export async function loadAdPlatformFactory(host: Host): Promise<AdPlatformFactory> {
  if (host === 'android') {
    const { createNativeAdPlatform } = await import('./native/ad_platform');
    return () => createNativeAdPlatform();
  }
  return (await import('./simulated/ad_platform')).createSimulatedAdPlatform;
}
