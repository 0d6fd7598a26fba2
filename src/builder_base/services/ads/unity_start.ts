import { debugPrint } from '../../../toolkit/log';
import { adRuntime } from './ad_runtime';

/** Starts Unity Ads for the game, test mode off; each Unity controller does this once. */
export function startUnityAds(gameId: string): void {
  adRuntime().sdks.unity.initialize(gameId, false, {
    onComplete: () => debugPrint('Initialization Complete'),
    onFailed: (error, message) => debugPrint('Initialization Failed: ' + error + ' ' + message),
  });
}
