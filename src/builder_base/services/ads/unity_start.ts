import { debugPrint } from '../../../toolkit/log';
import type { AdRuntime } from './ad_runtime';

/** Starts Unity Ads for the game, test mode off; each Unity controller does this once. */
export function startUnityAds({ sdks }: AdRuntime, gameId: string): void {
  sdks.unity.initialize(gameId, false, {
    onComplete: () => debugPrint('Initialization Complete'),
    onFailed: (error, message) => debugPrint('Initialization Failed: ' + error + ' ' + message),
  });
}
