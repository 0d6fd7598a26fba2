/*
 * Checks the navigation stack by itself, tied to the browser history, and drawn by its view. The
 * tests drive a navigator with pushes and pops, then read the result from the route names, the
 * observers' calls or the page. History steps are simulated by dispatching popstate events that
 * carry a depth, and changes to a rendered view run inside act, so that React has finished before
 * anything is checked. The last groups cover routes built before their push and changes the view
 * shows later than the stack makes them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from './log';
import { NavigatorState, type NavigatorObserver, type Route } from './navigator';
import { NavigatorView, createViewTransitionRunner, useBackHandler, useNavigator, useRoute } from './navigator_view';
import { ScreenChanges } from './scheduling/screen_changes';
import { RouteDialog } from './route_dialog';
import { FakeAppLifecycle } from '../platform/app_lifecycle';

/**
 * The count lives in component state, so the label tells whether an instance survived: one mounted
 * anew would be back at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function navigatorOf(observers: NavigatorObserver[] = []) {
  return new NavigatorState({
    routes: new Map([
      ['/home', () => <Counter label="home" />],
      ['/gallery', () => <Counter label="gallery" />],
      ['/viewer', () => <p>viewer</p>],
    ]),
    initialRoute: '/home',
    observers,
    unknownRoute: (name) => <p>{`unknown ${name}`}</p>,
  });
}

/**
 * From the first route to the top one. This reads the routes the view shows, which can lag behind
 * the top while a flight is waiting.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

describe('NavigatorState', () => {
  it('pushes and pops, answers a push with the pop result, and never pops the first route', async () => {
    const navigator = navigatorOf();
    // Kept and not awaited here: the promise resolves only when the route is popped, which happens
    // below.
    const result = navigator.pushNamed<string>('/gallery');
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(navigator.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(names(navigator)).toEqual(['/home']);
    // With one route left nothing is popped, and both ways of popping report that by returning
    // false.
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
  });

  it('tells its observers of every push and pop with the route beneath', () => {
    const calls: string[] = [];
    // The route beneath is typed as possibly null, so the helper has a word for that case.
    const describeRoute = (r: Route | null) => r?.settings.name ?? 'none';
    const observer: NavigatorObserver = {
      didPush: (r, p) => calls.push(`push ${describeRoute(r)} over ${describeRoute(p)}`),
      didPop: (r, p) => calls.push(`pop ${describeRoute(r)} to ${describeRoute(p)}`),
    };
    const navigator = navigatorOf([observer]);
    void navigator.pushNamed('/gallery');
    void navigator.pushDialog({ name: 'share', element: <p>dialog</p> });
    navigator.pop();
    navigator.pop();
    // A dialog counts as a route like a page does. For a push the second name is the route being
    // covered, for a pop the one that shows again.
    expect(calls).toEqual(['push /gallery over /home', 'push share over /gallery', 'pop share to /gallery', 'pop /gallery to /home']);
  });

  it('lets the newest back handler of the top route hold back, until it is removed', () => {
    const navigator = navigatorOf();
    void navigator.pushNamed('/gallery');
    // Returning true means the handler has dealt with the back step itself.
    const holding = vi.fn(() => true);
    const remove = navigator.addBackHandler(navigator.top, holding);
    // True although the stack stays as it was: maybePop reports that the step was handled, by a
    // pop or by a handler.
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    remove();
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    // The second maybePop came after the removal, so the handler was not asked again.
    expect(holding).toHaveBeenCalledTimes(1);
  });

  it('builds the unknown-route screen for a name outside the table and logs it', () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    const navigator = navigatorOf();
    void navigator.pushNamed('/missing');
    // The line has been written by the time the push returns, so the sinks can be put back before
    // anything renders.
    restore();
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('unknown /missing')).toBeVisible();
    expect(lines).toEqual(['Navigator: no route named "/missing"']);
  });

  it('on Android, back pops the top route and on the first screen leaves the app', () => {
    const navigator = navigatorOf();
    const lifecycle = new FakeAppLifecycle();
    // The navigator gets its two links to the platform as functions: one to subscribe to the back
    // button, one to leave the app.
    navigator.attachBackButton(
      (l) => lifecycle.onBackButton(l),
      () => lifecycle.exitApp(),
    );
    void navigator.pushNamed('/gallery');
    lifecycle.pressBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(lifecycle.exited).toBe(false);
    // Only the first route is left now, so the same press leaves the app where the one before
    // popped the gallery.
    lifecycle.pressBack();
    expect(lifecycle.exited).toBe(true);
  });
});

describe('NavigatorState with the browser history', () => {
  let detach: (() => void) | null = null;
  // The tests share one window, so a navigator left attached would also react to the popstate
  // events of the next test.
  afterEach(() => detach?.());

  // The event only reports a state; the browser's history does not move with it. Each test thus
  // decides what depth the navigator is told.
  const popState = (state: unknown) => act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state })));

  it('adds an entry per push and pops on the browser back, unless a back handler holds it', () => {
    const navigator = navigatorOf();
    detach = navigator.attachHistory(window);
    // Measured, not assumed, because entries pushed by earlier tests stay in the shared history.
    const start = window.history.length;
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    expect(window.history.length).toBe(start + 2);
    const depthState = window.history.state as { dawnletterDepth: number };
    // The depth counts the routes above the first: home is 0, gallery 1 and viewer 2.
    expect(depthState.dawnletterDepth).toBe(2);

    const release = navigator.addBackHandler(navigator.top, () => true);
    // The rest of the stored state is kept and only the depth changes, as on a step back from the
    // viewer's entry to the gallery's.
    popState({ ...depthState, dawnletterDepth: 1 });
    expect(names(navigator)).toEqual(['/home', '/gallery', '/viewer']);
    // The held step must leave stack and history at the same depth, or the next back step would be
    // measured from the wrong place.
    expect((window.history.state as { dawnletterDepth: number }).dawnletterDepth).toBe(2);
    release();

    popState({ ...depthState, dawnletterDepth: 1 });
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });

  it('does not take a forward step for a back step, and pops as many routes as a jump back skips', () => {
    const navigator = navigatorOf();
    detach = navigator.attachHistory(window);
    // Replaced so that no real step runs and sends its own popstate later; the test sends that
    // event itself when it wants it.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    const state = window.history.state as { dawnletterDepth: number };
    popState({ ...state, dawnletterDepth: 1 });
    expect(names(navigator)).toEqual(['/home', '/gallery']);

    popState({ ...state, dawnletterDepth: 2 }); // the browser's forward button
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    // Depth 2 is reported while the stack stands at 1. The viewer's route is gone and cannot be
    // shown again, so the navigator sends the browser back one entry.
    expect(go).toHaveBeenCalledWith(-1);
    popState({ ...state, dawnletterDepth: 1 }); // that step back arriving
    // The reported depth 1 now equals the stack's, so nothing is popped. Counted as a back step by
    // the user, it would have taken the gallery away.
    expect(names(navigator)).toEqual(['/home', '/gallery']);

    void navigator.pushNamed('/viewer');
    // The push brought the depth to 2 again, so a report of 0 stands for two steps: viewer and
    // gallery both go on a single event.
    popState({ ...state, dawnletterDepth: 0 });
    expect(names(navigator)).toEqual(['/home']);
  });

  it('a pop by the app steps the browser back without popping again', () => {
    const navigator = navigatorOf();
    detach = navigator.attachHistory(window);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    const state = window.history.state as { dawnletterDepth: number };
    navigator.pop();
    expect(go).toHaveBeenCalledWith(-1);
    // The popstate that the app's own step back would cause. The stack went from depth 2 to 1 with
    // the pop, so the event finds nothing left to do.
    popState({ ...state, dawnletterDepth: 1 });
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });
});

describe('NavigatorView', () => {
  it('keeps covered pages mounted and hidden, so their state survives', async () => {
    const user = userEvent.setup();
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    // Raises the count to 1 before the page is covered, which gives the test some state that could
    // be lost.
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void navigator.pushNamed('/gallery'));
    // Found by its text, because a role query skips what is hidden from assistive technology, as a
    // covered page is.
    const covered = screen.getByText('home 1');
    expect(covered.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(covered.closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('a dialog keeps the page beneath it visible', () => {
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushDialog({ name: 'dialog', element: <p>dialog</p> }));
    // A role query that finds the button also shows that the page under a dialog is not marked
    // aria-hidden, unlike one under another page.
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
    expect(screen.getByText('dialog')).toBeVisible();
  });

  it("re-renders a page's screens when the page is covered or uncovered, not for changes higher up the stack", () => {
    const renders: boolean[] = [];
    function Home() {
      const { isCurrent } = useRoute();
      renders.push(isCurrent);
      return <p>home</p>;
    }
    const navigator = new NavigatorState({ routes: new Map([['/home', () => <Home />]]), initialRoute: '/home', unknownRoute: () => <p>unknown</p> });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushPage({ name: 'gallery', element: <p>gallery</p> }));
    act(() => void navigator.pushDialog({ name: 'dialog', element: <p>dialog</p> }));
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    // One render for the mount, one when the gallery covers the page and one when it is uncovered.
    // The dialog's push and pop above the gallery add none, since the page stays covered
    // throughout.
    expect(renders).toEqual([true, false, true]);
  });

  it('useBackHandler holds back while the screen wants it', () => {
    function Holding() {
      const [open, setOpen] = useState(true);
      useBackHandler(() => {
        // The second maybePop has to reach the handler of the latest render, where open is false.
        // With the first render's handler it would be held back again and the page could never be
        // left.
        if (!open) return false;
        setOpen(false);
        return true;
      });
      return <p>{open ? 'search open' : 'search closed'}</p>;
    }
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushPage({ name: 'holding', element: <Holding /> }));
    act(() => void navigator.maybePop());
    expect(screen.getByText('search closed')).toBeVisible();
    expect(names(navigator)).toEqual(['/home', 'holding']);
    act(() => void navigator.maybePop());
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('a page prepared ahead of its push', () => {
  function Viewer() {
    const [count, setCount] = useState(0);
    const { isCurrent } = useRoute();
    // Registers a handler even while the page is off stage, yet never holds back, so the maybePop
    // at the end of the test must still pop the page.
    useBackHandler(() => false);
    // The label shows both things that matter after the push: the count, which a new mount would
    // reset, and whether the route is the current one.
    return <button onClick={() => setCount(count + 1)}>{`viewer ${count} ${isCurrent ? 'current' : 'not current'}`}</button>;
  }

  it('is built off stage and unheard, and its push shows that very page', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    const navigator = navigatorOf([{ didPush: (r) => calls.push(`push ${r.settings.name}`) }]);
    render(<NavigatorView navigator={navigator} />);
    // Kept in a variable because the same object has to be passed to both calls: a copy with equal
    // contents counts as other options, as the discard test shows.
    const options = { name: 'viewer', element: <Viewer /> };
    act(() => navigator.preparePage(options));
    const built = screen.getByText('viewer 0 not current');
    expect(built.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(built.closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    // Until it is pushed, the page is in the document but not in the stack, and the observers hear
    // nothing of it.
    expect(names(navigator)).toEqual(['/home']);
    expect(calls).toEqual([]);

    act(() => void navigator.pushPage(options));
    // The same element, not a new one: what it set up while off stage stays.
    expect(screen.getByText('viewer 0 current')).toBe(built);
    await user.click(built);
    expect(screen.getByRole('button', { name: 'viewer 1 current' })).toBeVisible();
    expect(names(navigator)).toEqual(['/home', 'viewer']);
    expect(calls).toEqual(['push viewer']);
    act(() => void navigator.maybePop());
    expect(names(navigator)).toEqual(['/home']);
    // A popped page is unmounted, where a covered one would stay in the document.
    expect(screen.queryByText(/^viewer/)).not.toBeInTheDocument();
  });

  it('goes when discarded, and a push of other options builds its own page', () => {
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    const options = { name: 'viewer', element: <Viewer /> };
    act(() => navigator.preparePage(options));
    // A copy is not the object the page was prepared with, so this call leaves the prepared page
    // in place.
    act(() => navigator.discardPrepared({ ...options }));
    expect(screen.getByText('viewer 0 not current')).toBeInTheDocument();
    act(() => navigator.discardPrepared(options));
    expect(screen.queryByText(/^viewer/)).not.toBeInTheDocument();
    expect(navigator.preparedRoute).toBeNull();
  });
});

describe('a dialog prepared ahead of its push', () => {
  function Choice() {
    const navigator = useNavigator();
    const { route } = useRoute();
    // The initializer runs once per mount, so the number on the button names the mount: 1 for the
    // first dialog built in a test, 2 for the next.
    const [mounted] = useState(() => ++mounts);
    return (
      <RouteDialog>
        <button onClick={() => navigator.popRoute(route, 'here')}>{`here ${mounted}`}</button>
      </RouteDialog>
    );
  }
  // Shared by the tests of this group, so each sets it back to 0 before it renders.
  let mounts = 0;

  it('is built closed and out of sight, and its push opens that very dialog', async () => {
    mounts = 0;
    const user = userEvent.setup();
    const calls: string[] = [];
    const navigator = navigatorOf([{ didPush: (r) => calls.push(`push ${r.settings.name}`) }]);
    render(<NavigatorView navigator={navigator} />);
    const options = { name: 'choice', element: <Choice /> };
    act(() => navigator.prepareDialog(options));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The content is already in the document, so the push only has to open it.
    expect(screen.getByText('here 1')).not.toBeVisible();
    expect(names(navigator)).toEqual(['/home']);
    expect(calls).toEqual([]);

    let answer: unknown;
    // The answer arrives in a promise callback after the click has popped the route; awaiting the
    // click gives that callback time to run.
    act(() => void navigator.pushDialog(options).then((result) => (answer = result)));
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(calls).toEqual(['push choice']);
    await user.click(screen.getByRole('button', { name: 'here 1' }));
    expect(answer).toBe('here');
    expect(mounts).toBe(1);
  });

  it('goes when discarded; a push then builds its own dialog', () => {
    mounts = 0;
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    const options = { name: 'choice', element: <Choice /> };
    act(() => navigator.prepareDialog(options));
    act(() => navigator.discardPrepared(options));
    expect(screen.queryByText(/^here/)).not.toBeInTheDocument();
    act(() => void navigator.pushDialog(options));
    // Mount 1 was the discarded dialog, so a 2 proves that the push built a new one.
    expect(screen.getByRole('button', { name: 'here 2' })).toBeVisible();
  });
});

describe('NavigatorState with shared-element flights', () => {
  it('changes the stack at once and lets only the view wait for a flight that runs later', () => {
    // The transition hands each change of the view to this list, and the test runs it when it
    // chooses, as a flight that starts late would.
    const pending: Array<() => void> = [];
    const calls: string[] = [];
    const navigator = new NavigatorState({
      routes: new Map([['/gallery', () => <p>gallery</p>]]),
      initialRoute: '/gallery',
      observers: [
        {
          didPush: (r, p) => calls.push(`push ${r.settings.name} over ${p?.settings.name}`),
          didPop: (r, p) => calls.push(`pop ${r.settings.name} to ${p?.settings.name}`),
        },
      ],
      unknownRoute: () => <p>unknown</p>,
      transition: (change) => pending.push(change),
    });
    void navigator.pushPage({ name: 'viewer', element: <p>viewer</p>, heroFlights: true });
    // The top and canPop already answer for the new stack, so a back step in the meantime acts on
    // the viewer, while the list for the view still holds only the gallery.
    expect(navigator.top.settings.name).toBe('viewer');
    expect(navigator.canPop).toBe(true);
    expect(names(navigator)).toEqual(['/gallery']);
    // Runs the one waiting change; if none had been handed over, the call would throw and the test
    // would fail.
    pending.shift()!();
    expect(names(navigator)).toEqual(['/gallery', 'viewer']);

    navigator.pop();
    // A pop splits in the same way: the top changes at once, and the viewer leaves the view only
    // when its change runs.
    expect(navigator.top.settings.name).toBe('/gallery');
    pending.shift()!();
    expect(names(navigator)).toEqual(['/gallery']);
    expect(calls).toEqual(['push viewer over /gallery', 'pop viewer to /gallery']);
  });
});

describe('createViewTransitionRunner', () => {
  it('names each flight by its direction, and a flight the next one skips raises nothing', async () => {
    const started: { types: string[] }[] = [];
    const changes: string[] = [];
    // A function, so that each flight gets a rejected promise of its own, as the browser gives
    // when a newer transition skips one.
    const skipped = () => Promise.reject(new DOMException('Transition was skipped', 'AbortError'));
    const win = { matchMedia: () => ({ matches: false }) } as unknown as Window;
    const doc = {
      defaultView: win,
      startViewTransition: ({ update, types }: { update: () => void; types: string[] }) => {
        started.push({ types });
        // Applies the change at once, so the order in which changes ran can be compared without
        // waiting for a frame.
        update();
        return { ready: skipped(), updateCallbackDone: Promise.resolve(), finished: Promise.resolve() };
      },
    } as unknown as Document;
    const run = createViewTransitionRunner(new ScreenChanges(), doc);
    run(() => changes.push('viewer pushed'), 'push');
    run(() => changes.push('viewer popped'), 'pop');
    // An unhandled rejection would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([{ types: ['push'] }, { types: ['pop'] }]);
    // Both changes were made, in order, although neither flight became ready: a skipped animation
    // must not cost the change it was to show.
    expect(changes).toEqual(['viewer pushed', 'viewer popped']);
  });
});
