import { createContext } from 'react';

/**
 * Whether the enclosing strip's screen is on top. A covered strip's banner is
 * paused: its view goes, so it neither refreshes nor counts impressions, and
 * comes back when the screen is on top again.
 */
export const BannerLiveContext = createContext(true);
