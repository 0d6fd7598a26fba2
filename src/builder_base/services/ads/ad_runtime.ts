// The device facilities the ad controllers work with. The controllers are
// configuration values, built before the platform exists; the ads start-up
// hands them the platform's facilities here before it uses any controller.
import type { AdPlatform } from '../../../platform/ads/ad_platform';
import type { Clock } from '../../../platform/clock';

export interface AdRuntime {
  readonly sdks: AdPlatform;
  readonly clock: Clock;
}

let current: AdRuntime | null = null;

export function setAdRuntime(runtime: AdRuntime): void {
  current = runtime;
}

export function adRuntime(): AdRuntime {
  if (!current) throw new Error('Ad controllers used before the ads start-up');
  return current;
}
