/*
 * Checks that a back press closes an open full-screen ad instead of popping a route, using a real
 * navigator and a small fake ad joined by `holdBackForFullScreenAds`.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../../../toolkit/navigator/navigator_state';
import type { FullScreenAdBack } from '../../../../platform/ads/full_screen_ad';
import { holdBackForFullScreenAds } from './full_screen_ad_back_hold';

/** A page-layer ad like the simulated device's: `close` ends it and tells of it. */
function pageAd() {
  const listeners = new Set<(up: boolean) => void>();
  let up = false;
  const set = (value: boolean) => {
    up = value;
    for (const listener of listeners) listener(value);
  };
  const ad: FullScreenAdBack = {
    onChange: (listener) => (listeners.add(listener), () => void listeners.delete(listener)),
    // Answers true only if an ad was up. `set(false)` runs first, so the listeners have heard of
    // the end before the caller gets its answer.
    close: () => (up ? (set(false), true) : false),
  };
  return { ad, show: () => set(true), isUp: () => up };
}

describe('back presses while a full-screen ad is up', () => {
  it('close the ad and leave the screen in place; afterwards back pops again', () => {
    const page = () => createElement('div');
    const navigator = new NavigatorState({
      routes: new Map([
        ['/dashboard', page],
        ['/gallery', page],
      ]),
      initialRoute: '/dashboard',
      unknownRoute: page,
    });
    void navigator.pushNamed('/gallery');
    const { ad, show, isUp } = pageAd();
    // Attached before the ad is shown, so that the hold hears of the change.
    const detach = holdBackForFullScreenAds(navigator, ad);
    show();
    // True although no route went: the press was used up by the ad, and only the second one pops
    // `/gallery`.
    expect(navigator.maybePop()).toBe(true);
    expect(isUp()).toBe(false);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/dashboard', '/gallery']);
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/dashboard']);
    detach();
  });
});
