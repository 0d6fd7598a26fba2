// The start-up of each ad network, shared by the network's banner and
// interstitial controllers: which consent flow it needs and how its SDK starts.
import { debugPrint } from '@/toolkit/log';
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

/**
 * Unity Ads asks no consent here, so the start-up passes do not start it: each
 * Unity controller runs this when it gets its manager. Test mode off.
 */
export function unityNetwork(gameId: string): AdNetwork {
  return {
    usesGoogleConsent: false,
    usesGdprDialog: false,
    init: ({ sdks }) =>
      new Promise((resolve) =>
        sdks.unity.initialize(gameId, false, {
          onComplete: () => {
            debugPrint('Initialization Complete');
            resolve(true);
          },
          onFailed: (error, message) => {
            debugPrint('Initialization Failed: ' + error + ' ' + message);
            resolve(true);
          },
        }),
      ),
  };
}
