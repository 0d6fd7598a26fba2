// Our ad plugins, registered with Capacitor as its maintained plugins are (see
// ../our_plugins.ts): the Android side served by the bridge, the web side (the
// simulated device's) fetched only when first called in a browser, each a
// chunk of its own. Meta Audience Network and Unity Ads are served in the
// browser by the simulated device's test network, the one its AdMob and
// AppLovin MAX answer from.
import { registerPlugin } from '@capacitor/core';
import type { DeviceSettings } from '../device_settings';
import { webSide } from '../web_side';
import type { SimulatedAdNetwork } from './simulated/simulated_ad_network';
import type { UmpOutdatePlugin } from './ump_outdate_channel';
import type { GdprDialogPlugin } from './gdpr_dialog';
import type { SystemUiPlugin } from './system_ui';
import { META_PLUGIN, type MetaAudienceNetworkPlugin } from './meta_audience_network';
import { UNITY_PLUGIN, type UnityAdsPlugin } from './unity_ads';

export interface AdPlugins {
  readonly umpOutdate: UmpOutdatePlugin;
  readonly gdprDialog: GdprDialogPlugin;
  readonly systemUi: SystemUiPlugin;
  readonly meta: MetaAudienceNetworkPlugin;
  readonly unity: UnityAdsPlugin;
}

/**
 * Registers them once a page (Capacitor refuses a second registration), with
 * the simulated device's settings and test network; on Android there is no
 * test network (null), and no web side is ever asked for.
 */
export function registerAdPlugins(settings: DeviceSettings, testNetwork: SimulatedAdNetwork | null): AdPlugins {
  const network = (): SimulatedAdNetwork => {
    if (!testNetwork) throw new Error('No simulated ad network on this host');
    return testNetwork;
  };
  return {
    umpOutdate: registerPlugin<UmpOutdatePlugin>('UmpOutdate', {
      web: webSide(() => import('./simulated/ump_outdate_plugin').then((m) => new m.SimulatedUmpOutdatePlugin())),
    }),
    gdprDialog: registerPlugin<GdprDialogPlugin>('GdprDialog', {
      web: webSide(() => import('./simulated/gdpr_dialog_plugin').then((m) => new m.SimulatedGdprDialogPlugin(settings.consent))),
    }),
    systemUi: registerPlugin<SystemUiPlugin>('SystemUi', {
      web: webSide(() => import('./simulated/system_ui_plugin').then((m) => new m.WebSystemUiPlugin())),
    }),
    meta: registerPlugin<MetaAudienceNetworkPlugin>(META_PLUGIN, {
      web: webSide(() => import('./simulated/meta_audience_network_plugin').then((m) => new m.SimulatedMetaAudienceNetworkPlugin(network()))),
    }),
    unity: registerPlugin<UnityAdsPlugin>(UNITY_PLUGIN, {
      web: webSide(() => import('./simulated/unity_ads_plugin').then((m) => new m.SimulatedUnityAdsPlugin(network()))),
    }),
  };
}
