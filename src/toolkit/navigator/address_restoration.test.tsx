/*
 * Checks how a navigator that mirrors its stack into the browser history turns URLs back into
 * pages. The tests put a URL in the window, attach a new navigator, then push pages or send
 * popstate events and compare route names, the hash, entry states and the history length.
 * Restoring takes two moves: the named route opens while attaching, and the rest of the address
 * waits until `restoreAbove` is called. The tests share one window history, so lengths are
 * compared with one read beforehand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../log';
import { NavigatorState } from './navigator_state';
import type { PageRouteOptions } from './route';

const START = '/dashboard';

function navigator() {
  return new NavigatorState({
    routes: new Map([
      [START, () => <p>dashboard</p>],
      ['/gallery', () => <p>gallery</p>],
      ['/about', () => <p>about</p>],
    ]),
    initialRoute: START,
    unknownRoute: () => <p>unknown</p>,
  });
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);
const viewer = (rest: string): PageRouteOptions => ({ name: 'viewer', element: <p>viewer</p>, address: `/gallery${rest}` });
const state = () => window.history.state as { dawnletterDepth: number; dawnletterAddress: string };
/**
 * Only the event is sent. The window's own history does not move, so `window.history.state` still
 * holds what was last written there.
 */
const popState = (value: unknown) => window.dispatchEvent(new PopStateEvent('popstate', { state: value }));

let detach = () => {};
// Detaching removes the popstate listener, so this navigator does not react to the next test's
// events. Clearing the hash keeps the next navigator from restoring this address.
afterEach(() => {
  detach();
  window.history.replaceState(null, '', '/');
});

/** Opens the page at `url` (a fresh load: the previous entry's state is `previous`). */
function load(url: string, previous: unknown = null) {
  window.history.replaceState(previous, '', url);
  const nav = navigator();
  detach = nav.attachHistory(window, { addresses: true });
  return nav;
}

describe('page addresses', () => {
  it('give every page its own URL, and a page may change its address in place', () => {
    const nav = load('/');
    expect(window.location.hash).toBe('');
    void nav.pushNamed('/gallery');
    expect(window.location.hash).toBe('#/gallery');
    void nav.pushPage(viewer('/3'));
    expect(window.location.hash).toBe('#/gallery/3');
    nav.setAddress(nav.top, '/gallery/4');
    expect(window.location.hash).toBe('#/gallery/4');
    expect(state()).toMatchObject({ dawnletterDepth: 2, dawnletterAddress: '/gallery/4' });
    // A dialog shows the address of the page beneath it.
    void nav.pushDialog({ name: 'dialog', element: <p>dialog</p> });
    expect(window.location.hash).toBe('#/gallery/4');
  });

  it('a shared link rebuilds the stack beneath, adding the entries that Back walks down', async () => {
    const start = window.history.length;
    // The entry carries no state, so nothing is adopted: it is rewritten for the first screen,
    // then the gallery and the viewer push one entry each, hence `start + 2`.
    const nav = load('/#/gallery/3');
    expect(names(nav)).toEqual([START, '/gallery']);
    expect(nav.pendingRestoration(nav.top)).toBe('/3');
    await nav.restoreAbove(nav.top, async (rest) => viewer(rest));
    expect(names(nav)).toEqual([START, '/gallery', 'viewer']);
    expect(window.history.length).toBe(start + 2);
    expect(window.location.hash).toBe('#/gallery/3');
  });

  it('a reload takes over the entries the browser still holds', async () => {
    const start = window.history.length;
    // The saved depth and address match the plan (a named route plus a rest makes depth 2), so
    // both rebuilt routes take over the current entry with `replaceState` and the length stays at
    // `start`.
    const nav = load('/#/gallery/3', { dawnletterSession: 'before', dawnletterDepth: 2, dawnletterAddress: '/gallery/3' });
    await nav.restoreAbove(nav.top, async (rest) => viewer(rest));
    expect(names(nav)).toEqual([START, '/gallery', 'viewer']);
    expect(window.history.length).toBe(start);
    expect(state().dawnletterDepth).toBe(2);
    // Back onto an entry of the earlier load pops as its depth says.
    popState({ dawnletterSession: 'before', dawnletterDepth: 1, dawnletterAddress: '/gallery' });
    expect(names(nav)).toEqual([START, '/gallery']);
  });

  it('a rest the screen cannot show leaves the screen as it is, and later pushes add entries again', async () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    const nav = load('/#/gallery/99', { dawnletterSession: 'before', dawnletterDepth: 2, dawnletterAddress: '/gallery/99' });
    // Two entries were to be adopted and the gallery took one. Answering null has to clear the
    // other, or the push of "/about" below would overwrite the current entry instead of adding
    // one.
    await nav.restoreAbove(nav.top, async () => null);
    restore();
    expect(names(nav)).toEqual([START, '/gallery']);
    expect(nav.pendingRestoration(nav.top)).toBeNull();
    expect(lines).toEqual(['Navigator: "/gallery" has nothing at "/99"']);
    const length = window.history.length;
    void nav.pushNamed('/about');
    expect(window.history.length).toBe(length + 1);
  });

  // The cases miss in different ways: a name without a route, a route name followed by a letter
  // rather than a slash, a hash without a leading slash, and a broken percent escape. With no
  // plan, attaching rewrites the entry for the first screen, which clears the hash.
  it.each(['/#/unknown', '/#/dashboardX', '/#javascript:alert(1)', '/#/%E0%A4%A'])(
    'an address outside the route table (%s) opens the first screen only',
    (url) => {
      const nav = load(url);
      expect(names(nav)).toEqual([START]);
      expect(window.location.hash).toBe('');
    },
  );

  it('Forward opens the page it returns to, on the entry that is already there', async () => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const nav = load('/');
    void nav.pushNamed('/gallery');
    void nav.pushPage(viewer('/2'));
    const viewerState = state();
    // Copied from the viewer's state to keep its page flag, without which a forward step is not
    // reopened.
    const galleryState = { ...viewerState, dawnletterDepth: 1, dawnletterAddress: '/gallery' };
    const dashboardState = { ...viewerState, dawnletterDepth: 0, dawnletterAddress: START };
    popState(galleryState);
    popState(dashboardState);
    expect(names(nav)).toEqual([START]);

    const length = window.history.length;
    popState(galleryState);
    expect(names(nav)).toEqual([START, '/gallery']);
    // The gallery's screen, once shown, rebuilds its viewer from an address.
    nav.acceptRestorations(nav.top);
    popState(viewerState);
    expect(nav.pendingRestoration(nav.top)).toBe('/2');
    await nav.restoreAbove(nav.top, async (rest) => viewer(rest));
    expect(names(nav)).toEqual([START, '/gallery', 'viewer']);
    expect(window.history.length).toBe(length);
    expect(go).not.toHaveBeenCalled();
  });

  it('Forward onto a page above a screen that rebuilds nothing steps back', () => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const nav = load('/');
    void nav.pushNamed('/about');
    void nav.pushPage(viewer('/2'));
    // This address lies under "/about", whose screen accepted no restorations. The only route it
    // could open is already on top, so the step forward from depth 1 to 2 is answered with `go(1 -
    // 2)`.
    const above = { ...state(), dawnletterAddress: '/about/2' };
    popState({ ...above, dawnletterDepth: 1 });
    popState(above);
    expect(names(nav)).toEqual([START, '/about']);
    expect(nav.pendingRestoration(nav.top)).toBeNull();
    expect(go).toHaveBeenLastCalledWith(-1);
  });

  it('a dialog entry cannot be rebuilt: Forward onto it steps back', () => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const nav = load('/');
    void nav.pushDialog({ name: 'dialog', element: <p>dialog</p> });
    const dialogState = state();
    nav.pop();
    popState({ ...dialogState, dawnletterDepth: 0 }); // the pop's own step back arriving
    // The dialog's entry has depth 1 and is not flagged as a page, so reopening is not tried and
    // the browser is sent back by 0 - 1.
    popState(dialogState);
    expect(names(nav)).toEqual([START]);
    expect(go).toHaveBeenLastCalledWith(-1);
  });

  it('without addresses (Android) nothing reaches the URL', () => {
    window.history.replaceState(null, '', '/#/gallery');
    const nav = navigator();
    // Addresses are off by default: the hash is not read and entries are written without a URL, so
    // the hash set above outlives both pushes.
    detach = nav.attachHistory(window);
    expect(names(nav)).toEqual([START]);
    void nav.pushNamed('/gallery');
    expect(window.location.hash).toBe('#/gallery');
    void nav.pushNamed('/about');
    expect(window.location.hash).toBe('#/gallery');
  });
});
