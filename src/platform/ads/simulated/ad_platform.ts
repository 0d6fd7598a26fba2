// The browser's own ad facilities: the simulated device's test network, which
// answers for AdMob, its consent platform and AppLovin MAX here, and for our
// ad plugins' browser sides, steered by the device settings.
import type { DeviceSettings } from '../../device_settings';
import type { Clock } from '../../clock';
import type { HostAdFacilities } from '../ad_platform';
import { SimulatedAdNetwork } from './simulated_ad_network';
import { createSimulatedAdmob } from './admob';
import { createSimulatedConsentPlatform } from './user_messaging_platform';
import { createSimulatedAppLovinMax } from './applovin_max';

export function createSimulatedAdFacilities(settings: DeviceSettings, clock: Clock): HostAdFacilities {
  const network = new SimulatedAdNetwork(settings.ads, clock);
  return {
    admob: createSimulatedAdmob(network),
    consent: createSimulatedConsentPlatform(settings.consent, network),
    appLovin: createSimulatedAppLovinMax(network),
    fullScreenAd: network.fullScreenAd,
    testNetwork: network,
  };
}
