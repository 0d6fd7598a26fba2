// The device facilities the ad controllers work with. The controllers are
// configuration values, built before the platform exists; their managers hand
// them this runtime in the calls that start them.
import type { AdPlatform } from '@/platform/ads/ad_platform';
import type { Clock } from '@/platform/clock';

export interface AdRuntime {
  readonly sdks: AdPlatform;
  readonly clock: Clock;
}
