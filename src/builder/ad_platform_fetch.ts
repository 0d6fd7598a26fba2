// The fetch of the running host's ad facilities (a chunk of their own). The
// entry imports this module first, so that the fetch starts as the app's
// script begins to run and arrives while the rest of it is still being
// evaluated, instead of being asked for only after all of it.
import { detectHost } from '../platform/host';
import { loadAdPlatformFactory } from '../platform/ads/ad_platform';

export const adPlatformFactoryFetch = loadAdPlatformFactory(detectHost());
