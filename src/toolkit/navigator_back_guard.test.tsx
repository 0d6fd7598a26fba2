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
    const pageState = window.history.state;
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
    navigator.holdBrowserBack(navigator.top)();
    expect(go).toHaveBeenLastCalledWith(-1);

    void navigator.pushNamed('/next');
    navigator.holdBrowserBack(navigator.top);
    navigator.pop();
    expect(go).toHaveBeenLastCalledWith(-2);
  });
});
