// The start-up of each ad network, shared by the network's banner and
// interstitial controllers: which consent flow it needs and how its SDK starts.
import type { AdNetwork } from './ad_controllers';
import { admobInitializer } from './admob_initializer';
import { appLovinInitializer } from './applovin_initializer';

export const admobNetwork: AdNetwork = {
  usesGoogleConsent: true,
  usesGdprDialog: false,
  init: (runtime) => admobInitializer.initialize(runtime),
};

export function appLovinNetwork(sdkKey: string): AdNetwork {
  return {
    usesGoogleConsent: false,
    usesGdprDialog: true,
    init: (runtime) => appLovinInitializer.initialize(runtime, sdkKey),
  };
}

/** The Audience Network needs no start-up call. */
export const metaAudienceNetwork: AdNetwork = {
  usesGoogleConsent: false,
  usesGdprDialog: false,
  init: async () => true,
};

/** Unity Ads starts when a controller gets its listener (see `startUnityAds`). */
export const unityNetwork: AdNetwork = {
  usesGoogleConsent: false,
  usesGdprDialog: false,
  init: async () => true,
};
