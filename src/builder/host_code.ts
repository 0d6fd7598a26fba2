// The host's own code (its ad facilities) is a chunk of its own. The entry
// imports this module first, so that its fetch starts as the app's script
// begins to run and arrives while the rest of it is still being evaluated,
// instead of being asked for only after all of it.
import { detectHost } from '../platform/host';
import { loadAdPlatformFactory } from '../platform/ads/ad_platform';

export const hostAdCode = loadAdPlatformFactory(detectHost());
