/*
 * Checks two cases where history entries and pages do not simply move together: the extra entry
 * that holdBrowserBack puts over a page, and a push made before the browser has finished stepping
 * back for a pop. The navigator is attached without addresses, so the cases look at history state
 * and calls to go or pushState. Back presses are simulated by popstate events carrying a state
 * saved earlier.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator';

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
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

let detach = () => {};
afterEach(() => detach());

describe('NavigatorState.holdBrowserBack', () => {
  it("on the first screen, the browser's back reaches the screen's back handler instead of leaving", () => {
    const app = navigatorWithHistory();
    detach = app.detach;
    const { navigator } = app;
    // Saved before the hold adds its entry, because this is the state a back press from that entry
    // returns to.
    const pageState: unknown = window.history.state;
    let open = true;
    navigator.addBackHandler(navigator.top, () => {
      if (!open) return false;
      open = false;
      return true;
    });
    const release = navigator.holdBrowserBack(navigator.top);
    // The held entry keeps the page's depth of 0, so stepping back from it pops no page.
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
    navigator.holdBrowserBack(navigator.top)();
    expect(go).toHaveBeenLastCalledWith(-1);

    void navigator.pushNamed('/next');
    navigator.holdBrowserBack(navigator.top);
    navigator.pop();
    // Two entries go at once: the held one and the page's own.
    expect(go).toHaveBeenLastCalledWith(-2);
  });
});

describe('NavigatorState: a push right after a pop', () => {
  it('adds its browser entry only once the browser has stepped back for the pop', () => {
    const app = navigatorWithHistory();
    detach = app.detach;
    const { navigator } = app;
    void navigator.pushDialog({ name: 'drawer', element: <p>drawer</p> });
    // The stub keeps the step back from arriving until browserBackTo reports it below.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const pushState = vi.spyOn(window.history, 'pushState');
    const start: unknown = window.history.state;

    navigator.pop();
    void navigator.pushNamed('/next');
    expect(go).toHaveBeenCalledWith(-1);
    // Browser traversal is asynchronous, so an entry pushed now could be the one that the pending
    // step back leaves.
    expect(pushState).not.toHaveBeenCalled();

    browserBackTo(start);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(window.history.state).toMatchObject({ dawnletterDepth: 1 });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/next']);
  });
});
