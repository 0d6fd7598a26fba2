// Back presses while a full-screen ad is up, on Android.
import type { FullScreenAdBack } from '../full_screen_ad';

/** The SDKs' own windows handle back presses: nothing reaches the app. */
export const nativeFullScreenAdBack: FullScreenAdBack = {
  onChange: () => () => {},
  close: () => false,
};
