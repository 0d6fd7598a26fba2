/*
 * Renders strips on fake ad SDKs and a hand-driven clock, and checks when a strip requests a
 * banner, counts an impression and lets go of its view. The tests fire SDK callbacks through the
 * listeners the fakes keep; the controllers pass impressions to the manager, which logs them as
 * the events counted here. The fakes and the event list are rebuilt before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../platform/clock';
import { createFakeAdPlatform, type FakeAdPlatform } from '../../../../platform/ads/fake_ad_platform';
import { createFakePlatform } from '../../../../platform/fake_platform';
import { AppServicesScope, type AppServices } from '../../app_services';
import { UsageEventsRelay } from '../../usage_events';
import { createTestServices } from '../../../../test_support/test_services';
import { galleryModel } from '../../../../test_support/activity_models';
import { NavigatorState } from '../../../../toolkit/navigator/navigator_state';
import { NavigatorView } from '../../../../toolkit/navigator/navigator_view';
import { BottomBanner } from './bottom_banner';
import { BannerManager } from './banner_manager';
import { AdmobBanner } from './admob_banner';
import { FacebookBanner } from './facebook_banner';
import { AppLovinBanner } from './applovin_banner';
import { UnityBanner } from './unity_banner';

let sdks: FakeAdPlatform;
let clock: FakeClock;
let events: [string, Record<string, string> | undefined][];
let services: AppServices;

beforeEach(() => {
  sdks = createFakeAdPlatform();
  clock = new FakeClock();
  events = [];
  services = createTestServices({
    platform: createFakePlatform({ ads: sdks, clock }),
    events: { logEvent: (name, parameters) => void events.push([name, parameters]) },
  });
  const manager = services.bannerManager;
  manager.addControllers([
    new AdmobBanner('ca-app-pub-1/1'),
    new FacebookBanner('1_1'),
    new AppLovinBanner('b1', 'key'),
    new UnityBanner('8048301', 'Banner_Android'),
  ]);
  // This links each controller to the manager that logs its impressions; for Unity it also starts
  // the SDK. Banners are allowed before any render, so a strip draws its network as soon as it
  // mounts.
  for (const c of manager.controllers) c.setListener(manager, services.adRuntime);
  manager.allowBanners();
});

/**
 * The tests name a single network, which leaves the manager's shuffle nothing to swap, so the
 * random draw cannot affect them.
 */
const strip = (networks: string[], bannerEnabled = true) =>
  render(
    <AppServicesScope services={services}>
      <BottomBanner model={galleryModel({ bannerNetworks: networks, bannerEnabled })} />
    </AppServicesScope>,
  );
const impressions = () => events.filter(([name]) => name === 'v3-imp-banner-ad').map(([, p]) => p!.name);

describe('BottomBanner', () => {
  it('is an empty slot of zero size when the activity has banners off, and builds no banner', () => {
    const { container } = strip(['applovinBanner'], false);
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
    // The zero height is read back from the DOM with its unit.
    expect((container.firstChild as HTMLElement).style.height).toBe('0px');
    expect(sdks.appLovin.adViews).toEqual([]);
  });

  // The filter leaves no controller, so getBanner returns null and the box is drawn around
  // nothing. The DOM reads the colour back as rgb and the bare 0 in the padding as 0px.
  it('shows the bordered strip, empty, when no allowed network is configured', () => {
    strip(['someOtherBanner']);
    const box = screen.getByTestId('bottom-banner');
    expect(box.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(box.style.padding).toBe('16px 0px 8px');
    expect(box.textContent).toBe('');
  });

  it('records an AppLovin impression each time its view loads an ad, and disposes the view with the strip', () => {
    const { unmount } = strip(['applovinBanner']);
    const view = sdks.appLovin.adViews[0]!;
    view.listener.onAdLoaded({ adUnitId: 'b1', networkName: 'Test' });
    view.listener.onAdLoaded({ adUnitId: 'b1', networkName: 'Test' });
    expect(impressions()).toEqual(['applovinBanner', 'applovinBanner']);
    unmount();
    expect(view.disposed).toBe(true);
    // The fake can still call the listener after disposal; the live check in the controller is
    // what keeps the count at 2.
    view.listener.onAdLoaded({ adUnitId: 'b1', networkName: 'Test' }); // late, after the strip is gone
    expect(impressions()).toHaveLength(2);
  });

  it('records a Unity impression only when the banner is tapped', () => {
    strip(['unityBanner']);
    const banner = sdks.unity.banners[0]!;
    // Loading is only logged, so the count stays empty until the click.
    banner.listener.onLoad('Banner_Android');
    expect(impressions()).toEqual([]);
    banner.listener.onClick('Banner_Android');
    expect(impressions()).toEqual(['unityBanner']);
  });

  // The first strip stops at 99 ms with nothing counted, and 1 ms more completes the 100. The
  // second is unmounted at 50 ms, which clears its timer, so advancing to 150 ms adds nothing.
  // Advancing runs inside act because the timer redraws the strip.
  it('redraws the strip and records a Meta impression 100 ms after the ad loads, unless the strip is gone', () => {
    const first = strip(['facebookBanner']);
    sdks.meta.banners[0]!.listener('loaded', null);
    act(() => clock.advance(99));
    expect(impressions()).toEqual([]);
    act(() => clock.advance(1));
    expect(impressions()).toEqual(['facebookBanner']);
    first.unmount();

    const second = strip(['facebookBanner']);
    sdks.meta.banners[1]!.listener('loaded', null);
    act(() => clock.advance(50));
    second.unmount();
    expect(sdks.meta.banners[1]!.disposed).toBe(true);
    act(() => clock.advance(100));
    expect(impressions()).toEqual(['facebookBanner']);
  });

  it('collapses an AdMob banner that fails to load', () => {
    strip(['adMobBanner']);
    const ad = sdks.admob.banners[0]!;
    expect(ad.loads).toBe(1);
    // The box is found by its inline width, which turns to 0 on collapse, so the same query then
    // finds nothing.
    expect(screen.getByTestId('bottom-banner').querySelector('[style*="width: 320px"]')).not.toBeNull();
    act(() => ad.callbacks.onFailedToLoad({ code: 3, message: 'No fill' }));
    expect(ad.disposed).toBe(true);
    expect(screen.getByTestId('bottom-banner').querySelector('[style*="width: 320px"]')).toBeNull();
  });
});

describe('a strip waits until banners are allowed', () => {
  it('requests nothing before, and then draws its network once', () => {
    // Fresh services replace the prepared ones, whose manager already allows banners; the ad fakes
    // stay the same.
    services = createTestServices({ platform: createFakePlatform({ ads: sdks, clock }) });
    const manager = services.bannerManager;
    manager.addControllers([new AppLovinBanner('b1', 'key')]);
    strip(['applovinBanner']);
    expect(screen.getByTestId('bottom-banner').textContent).toBe('');
    expect(sdks.appLovin.adViews).toEqual([]);
    // The manager notifies the waiting strip, which renders again and only now draws a network and
    // creates the view.
    act(() => manager.allowBanners());
    expect(sdks.appLovin.adViews).toHaveLength(1);
  });
});

describe('only the strip of the page on screen is live', () => {
  // Three views are created in all: the gallery's, the viewer's, and a second one for the gallery
  // after both pops. The dialog in between creates none and leaves the viewer's view alive.
  it('drops the view of a covered strip, so it neither refreshes nor counts, and builds a new one when its page is on top again', () => {
    const page = (name: string) => () => <BottomBanner model={galleryModel({ route: name, bannerNetworks: ['applovinBanner'] })} />;
    const navigator = new NavigatorState({
      routes: new Map([
        ['/gallery', page('/gallery')],
        ['/viewer', page('/viewer')],
      ]),
      initialRoute: '/gallery',
      unknownRoute: () => <div />,
    });
    render(
      <AppServicesScope services={services}>
        <NavigatorView navigator={navigator} />
      </AppServicesScope>,
    );
    const live = () => sdks.appLovin.adViews.filter((v) => !v.disposed);
    expect(live()).toHaveLength(1);
    const gallery = live()[0]!;

    act(() => void navigator.pushNamed('/viewer'));
    act(() => void navigator.pushDialog({ name: 'share', element: <div /> }));
    expect(gallery.disposed).toBe(true);
    expect(live()).toHaveLength(1); // the viewer's, under a dialog still on screen
    // A load reported late for the covered gallery must not count, as its view is no longer live.
    gallery.listener.onAdLoaded({ adUnitId: 'b1', networkName: 'Test' });
    expect(impressions()).toEqual([]);

    // The first pop closes the dialog, the second the viewer.
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    expect(live()).toHaveLength(1);
    expect(live()[0]).not.toBe(gallery);
    expect(sdks.appLovin.adViews).toHaveLength(3);
  });
});

describe('BannerManager', () => {
  // Two of the three controllers are allowed, so each pick takes one draw and j is floor(draw ×
  // 2). Draws 0 and 0.49 give 0 and swap AppLovin to the front; 0.5 and 0.99 give 1 and leave
  // AdMob first.
  it('picks each allowed network with equal chance', () => {
    const draws = [0, 0.49, 0.5, 0.99];
    let i = 0;
    const picking = new BannerManager(services.adRuntime, new UsageEventsRelay(), () => draws[i++]!);
    const admob = new AdmobBanner('ca-app-pub-1/1');
    const appLovin = new AppLovinBanner('b1', 'key');
    picking.addControllers([admob, new FacebookBanner('1_1'), appLovin]);
    const activity = galleryModel({ bannerNetworks: ['adMobBanner', 'applovinBanner'] });
    const picked = draws.map(() => picking.getBanner(activity)?.props);
    // The AdMob element carries adUnitId in its props, while AppLovin's outer element is a plain
    // div without it, which tells the two apart.
    expect(picked.map((p) => ((p as { adUnitId?: string } | undefined)?.adUnitId ? 'admob' : 'applovin'))).toEqual(['applovin', 'applovin', 'admob', 'admob']);
    // A manager without controllers has nothing to pick and returns null.
    expect(new BannerManager(services.adRuntime, new UsageEventsRelay()).getBanner(activity)).toBeNull();
  });
});
