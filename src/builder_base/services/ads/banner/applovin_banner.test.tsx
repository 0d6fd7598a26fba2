/*
 * Runs the AppLovin banner through the native adapter with a fake plugin that records its calls,
 * and checks that moving between two screens does not reload the ad. Opening and closing the
 * viewer makes PlatformAdView create three views in turn, while the plugin must see one load and,
 * at the end, one destroy.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../platform/clock';
import { createFakeAdPlatform } from '../../../../platform/ads/fake_ad_platform';
import { createNativeAppLovinMax } from '../../../../platform/ads/native/applovin_max';
import { createFakeAppLovinBannerPlugin } from '../../../../platform/ads/native/fake_applovin_banner_plugin';
import type { AdRuntime } from '../ad_runtime';
import type { BannerImpressionListener } from '../ad_controllers';
import { AppLovinBanner } from './applovin_banner';
import { BannerLiveContext } from './banner_live';

/** A gallery with its strip and, once opened, a viewer with its own strip over it: as the navigator keeps a covered page mounted. */
function Screens({ runtime, controller }: { runtime: AdRuntime; controller: AppLovinBanner }) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // The gallery's strip stays mounted and only its live value flips. React runs the cleanups of a
  // commit before its new effects, so the covered view is disposed of before the other strip
  // creates its own.
  return (
    <>
      <button onClick={() => setViewerOpen((open) => !open)}>toggle</button>
      <BannerLiveContext.Provider value={!viewerOpen}>{controller.buildBanner(runtime)}</BannerLiveContext.Provider>
      {viewerOpen && <BannerLiveContext.Provider value={true}>{controller.buildBanner(runtime)}</BannerLiveContext.Provider>}
    </>
  );
}

describe('AppLovinBanner on Android', () => {
  it('keeps its one native banner while the viewer opens over the gallery and closes again', async () => {
    const plugin = createFakeAppLovinBannerPlugin();
    const runtime: AdRuntime = {
      sdks: { ...createFakeAdPlatform(), appLovin: createNativeAppLovinMax(Object.assign(new EventTarget(), {}) as Window, plugin) },
      clock: new FakeClock(),
    };
    const controller = new AppLovinBanner('1641cd6e1e47df1e', 'key');
    const impressions: string[] = [];
    const listener: BannerImpressionListener = { onBannerImpression: (c) => void impressions.push(c.bannerName) };
    controller.setListener(listener, runtime);
    const { getByText, unmount } = render(<Screens runtime={runtime} controller={controller} />);
    const toggle = async () => {
      await act(async () => getByText('toggle').click());
    };
    // The first toggle opens the viewer, the second closes it and gives the gallery a new view.
    await toggle();
    await toggle();
    expect(plugin.calls).toEqual(['loadBanner 2 1641cd6e1e47df1e adaptive=true']);
    plugin.fire({ viewId: 2, adUnitId: '1641cd6e1e47df1e', type: 'loaded', networkName: 'AppLovin' });
    // One loaded event counts once although three views were created, because the two disposed
    // ones are no longer live.
    expect(impressions).toEqual(['applovinBanner']);
    unmount();
    // The destroy is expected only after pending microtasks have had a turn.
    await Promise.resolve();
    expect(plugin.calls).toEqual(['loadBanner 2 1641cd6e1e47df1e adaptive=true', 'destroyBanner 2']);
  });
});
