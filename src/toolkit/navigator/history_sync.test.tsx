/*
 * Checks that the navigator's stack and the browser history follow each other in both directions.
 * The tests attach a navigator to the window, change the stack or send a popstate event with a
 * chosen state, then look at the routes and at what was done to `window.history`. Where `go` is
 * mocked the browser does not answer it, so a test sends the answer itself when later steps have
 * to run. Addresses stay off throughout, so entries identify a route by session and depth alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { BROWSER_CATCH_UP_MS } from './history_sync';
import { NavigatorState } from './navigator_state';

function navigatorWithHistory() {
  const navigator = new NavigatorState({
    routes: new Map([
      ['/', () => <p>start</p>],
      ['/next', () => <p>next</p>],
    ]),
    initialRoute: '/',
    unknownRoute: () => <p>unknown</p>,
  });
  const detach = navigator.attachHistory(window);
  return { navigator, detach };
}

/** Steps the browser back to `state`, as the back button does. */
function browserBackTo(state: unknown) {
  // The history itself does not move: the event's state alone tells the navigator where the
  // browser landed.
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

/**
 * Left unattached so that a test can pass its own clock to `attachHistory`.
 */
function threeScreens() {
  return new NavigatorState({
    routes: new Map([
      ['/home', () => <p>home</p>],
      ['/gallery', () => <p>gallery</p>],
      ['/viewer', () => <p>viewer</p>],
    ]),
    initialRoute: '/home',
    unknownRoute: () => <p>unknown</p>,
  });
}

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

let detach = () => {};
afterEach(() => detach());

describe('NavigatorState.holdBrowserBack', () => {
  it("on the first screen, the browser's back reaches the screen's back handler instead of leaving", () => {
    const app = navigatorWithHistory();
    detach = app.detach;
    const { navigator } = app;
    // Read before the hold, so it lacks the guard flag. Landing on it at the unchanged depth 0 is
    // what marks the press as one for the screen.
    const pageState: unknown = window.history.state;
    let open = true;
    navigator.addBackHandler(navigator.top, () => {
      if (!open) return false;
      open = false;
      return true;
    });
    const release = navigator.holdBrowserBack(navigator.top);
    expect(window.history.state).toMatchObject({ dawnletterDepth: 0, dawnletterGuard: true });

    browserBackTo(pageState);
    expect(open).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    // The press used the entry: releasing it afterwards steps nowhere.
    const go = vi.spyOn(window.history, 'go');
    release();
    expect(go).not.toHaveBeenCalled();
  });

  it('a release while the entry is still shown steps back over it; a screen popped with it leaves it too', () => {
    const app = navigatorWithHistory();
    detach = app.detach;
    const { navigator } = app;
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const pageState: unknown = window.history.state;
    // Taken and released at once: the extra entry is pushed, then stepped back over with `go(-1)`.
    // That step has to be answered below, or the next push and the pop's own `go` would stay
    // queued.
    navigator.holdBrowserBack(navigator.top)();
    expect(go).toHaveBeenLastCalledWith(-1);
    browserBackTo(pageState);

    void navigator.pushNamed('/next');
    navigator.holdBrowserBack(navigator.top);
    // The popped route has two entries, its own and the extra one, hence a single step of -2.
    navigator.pop();
    expect(go).toHaveBeenLastCalledWith(-2);
  });
});

describe('NavigatorState: a push right after a pop', () => {
  it('adds its browser entry only once the browser has stepped back for the pop', () => {
    const app = navigatorWithHistory();
    detach = app.detach;
    const { navigator } = app;
    void navigator.pushDialog({ name: 'drawer', element: <p>drawer</p> });
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const pushState = vi.spyOn(window.history, 'pushState');
    const start: unknown = window.history.state;

    navigator.pop();
    void navigator.pushNamed('/next');
    expect(go).toHaveBeenCalledWith(-1);
    expect(pushState).not.toHaveBeenCalled();

    // While a `go` is awaited, the event counts as its answer and its state is not read. The
    // queued push then runs with depth 1, worked out when "/next" went onto a stack of depth 0.
    browserBackTo(start);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(window.history.state).toMatchObject({ dawnletterDepth: 1 });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/next']);
  });
});

describe('NavigatorState with the browser history', () => {
  let detach: (() => void) | null = null;
  afterEach(() => detach?.());

  const popState = (state: unknown) => act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state })));

  it('adds an entry per push and pops on the browser back, unless a back handler holds it', () => {
    const navigator = threeScreens();
    detach = navigator.attachHistory(window);
    const start = window.history.length;
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    expect(window.history.length).toBe(start + 2);
    const depthState = window.history.state as { dawnletterDepth: number };
    expect(depthState.dawnletterDepth).toBe(2);

    const release = navigator.addBackHandler(navigator.top, () => true);
    // The handler claims the press, so the entry the browser stepped back over (depth 2) is pushed
    // again and no route is popped.
    popState({ ...depthState, dawnletterDepth: 1 });
    expect(names(navigator)).toEqual(['/home', '/gallery', '/viewer']);
    expect((window.history.state as { dawnletterDepth: number }).dawnletterDepth).toBe(2);
    release();

    popState({ ...depthState, dawnletterDepth: 1 });
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });

  it('does not take a forward step for a back step, and pops as many routes as a jump back skips', () => {
    const navigator = threeScreens();
    let now = 0;
    detach = navigator.attachHistory(window, { now: () => now });
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    const state = window.history.state as { dawnletterDepth: number };
    popState({ ...state, dawnletterDepth: 1 });
    expect(names(navigator)).toEqual(['/home', '/gallery']);

    popState({ ...state, dawnletterDepth: 2 }); // the browser's forward button
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(go).toHaveBeenCalledWith(-1);
    popState({ ...state, dawnletterDepth: 1 }); // that step back arriving
    expect(names(navigator)).toEqual(['/home', '/gallery']);

    void navigator.pushNamed('/viewer');
    // The viewer was pushed at 0 and the clock now reads 500, so the limit is 500 - 500 = 0. A
    // push exactly at the limit no longer counts as recent, and the jump from depth 2 to 0 pops
    // both routes.
    now += BROWSER_CATCH_UP_MS;
    popState({ ...state, dawnletterDepth: 0 });
    expect(names(navigator)).toEqual(['/home']);
  });

  it('a Back the browser aimed before it heard of the latest push closes that page alone', () => {
    const navigator = threeScreens();
    let now = 0;
    detach = navigator.attachHistory(window, { now: () => now });
    void navigator.pushNamed('/gallery');
    now += 5000;
    const galleryState = window.history.state as { dawnletterDepth: number };
    void navigator.pushNamed('/viewer');
    // The clock reads 5010, so pushes after 4510 count as recent. The step spans two routes but
    // only the topmost is checked: the viewer, pushed at 5000, qualifies and is popped alone, and
    // the gallery gets a new entry at depth 1.
    now += 10;
    // The Back pressed on the gallery lands beneath it: the viewer goes, and the gallery is back on an entry of its own.
    popState({ ...galleryState, dawnletterDepth: 0 });
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(window.history.state).toMatchObject({ dawnletterDepth: 1 });
    // This step spans one route, so the check for recent pushes is skipped and the gallery closes.
    popState({ ...galleryState, dawnletterDepth: 0 });
    expect(names(navigator)).toEqual(['/home']);
  });

  it('a pop by the app steps the browser back without popping again', () => {
    const navigator = threeScreens();
    detach = navigator.attachHistory(window);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    const state = window.history.state as { dawnletterDepth: number };
    navigator.pop();
    expect(go).toHaveBeenCalledWith(-1);
    // This answers the pop's own `go`, so it is consumed before its depth is compared with the
    // stack.
    popState({ ...state, dawnletterDepth: 1 });
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });
});
