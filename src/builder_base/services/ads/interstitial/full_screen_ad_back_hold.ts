// While a full-screen ad of the page is up, a back press (the browser's back
// button included) closes the ad instead of leaving the screen beneath; the
// navigation the ad held then runs once, as after its close button.
import type { NavigatorState } from '../../../../toolkit/navigator/navigator_state';
import type { FullScreenAdBack } from '../../../../platform/ads/full_screen_ad';

/** Wires `ad` to `navigator`; returns the disconnection. */
export function holdBackForFullScreenAds(navigator: NavigatorState, ad: FullScreenAdBack): () => void {
  let release: (() => void) | null = null;
  const unsubscribe = ad.onChange((up) => {
    release?.();
    release = null;
    if (!up) return;
    const screen = navigator.top;
    const removeHandler = navigator.addBackHandler(screen, () => ad.close());
    const releaseEntry = navigator.holdBrowserBack(screen);
    release = () => {
      removeHandler();
      releaseEntry();
    };
  });
  return () => {
    unsubscribe();
    release?.();
  };
}
