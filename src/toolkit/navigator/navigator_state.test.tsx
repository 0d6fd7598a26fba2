/*
 * Drives a NavigatorState through pushes, pops and back presses and checks three things: the order
 * of the stack, what observers hear and what a push answers. Tests about the stack alone call the
 * navigator directly; those about what is on screen also render NavigatorView and wrap navigator
 * calls in `act`, since a change notifies the view synchronously. The two suites on preparing
 * ahead rely on handing the same options object to the prepare call and to the later push. The
 * last suite holds view updates in a queue to separate the stack from what is shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../log';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import type { NavigatorObserver, Route } from './route';
import { useBackHandler, useNavigator, useRoute } from './route_contexts';
import { RouteDialog } from './route_dialog';
import { FakeAppLifecycle } from '@/platform/app_lifecycle';
import { Themed } from '@/test_support/themed';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Starts with `/home` already on the stack. The constructor places that first route itself rather
 * than through a push, so the observers given here hear nothing of it.
 */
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
 * Reads the published snapshot, bottom to top. While a transition is holding an update back, this
 * list lags behind `top` and `canPop`, which read the stack itself.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

describe('NavigatorState', () => {
  it('pushes and pops, answers a push with the pop result, and never pops the first route', async () => {
    const navigator = navigatorOf();
    // The promise settles only when the route is popped, so awaiting it here, before the pop,
    // would never finish.
    const result = navigator.pushNamed<string>('/gallery');
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(navigator.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(names(navigator)).toEqual(['/home']);
    // Only `/home` is left, so `pop` refuses. `maybePop` finds no back handler and falls through
    // to the same refusal.
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
  });

  it('tells its observers of every push and pop with the route beneath', () => {
    const calls: string[] = [];
    const describeRoute = (r: Route | null) => r?.settings.name ?? 'none';
    const observer: NavigatorObserver = {
      didPush: (r, p) => calls.push(`push ${describeRoute(r)} over ${describeRoute(p)}`),
      didPop: (r, p) => calls.push(`pop ${describeRoute(r)} to ${describeRoute(p)}`),
    };
    const navigator = navigatorOf([observer]);
    void navigator.pushNamed('/gallery');
    void navigator.pushDialog({ name: 'share', element: <p>dialog</p> });
    // The entry leaves the stack before observers are told, so the second argument is the route
    // now uncovered: `/gallery` for the dialog, then `/home`.
    navigator.pop();
    navigator.pop();
    expect(calls).toEqual(['push /gallery over /home', 'push share over /gallery', 'pop share to /gallery', 'pop /gallery to /home']);
  });

  it('lets the newest back handler of the top route hold back, until it is removed', () => {
    const navigator = navigatorOf();
    void navigator.pushNamed('/gallery');
    const holding = vi.fn(() => true);
    // Handlers are kept on the stack entry, found by route id, so no screen has to be rendered to
    // register one.
    const remove = navigator.addBackHandler(navigator.top, holding);
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    remove();
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    // The first press stops at the handler, which answers true. The second comes after its removal
    // and goes straight to the pop, so the count stays at one.
    expect(holding).toHaveBeenCalledTimes(1);
  });

  it('builds the unknown-route screen for a name outside the table and logs it', () => {
    const lines: string[] = [];
    // The line is logged while `pushNamed` builds the route, not when the view renders it, so the
    // capture only has to surround the push.
    const restore = captureLog((line) => lines.push(line));
    const navigator = navigatorOf();
    void navigator.pushNamed('/missing');
    restore();
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('unknown /missing')).toBeVisible();
    expect(lines).toEqual(['Navigator: no route named "/missing"']);
  });

  it('on Android, back pops the top route and on the first screen leaves the app', () => {
    const navigator = navigatorOf();
    const lifecycle = new FakeAppLifecycle();
    navigator.attachBackButton(
      (l) => lifecycle.onBackButton(l),
      () => lifecycle.exitApp(),
    );
    void navigator.pushNamed('/gallery');
    // With two routes, the first press pops `/gallery` and `maybePop` answers true, so the app
    // stays. The second finds only `/home`, gets false and calls `exitApp`.
    lifecycle.pressBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(lifecycle.exited).toBe(false);
    lifecycle.pressBack();
    expect(lifecycle.exited).toBe(true);
  });
});

describe('a page prepared ahead of its push', () => {
  function Viewer() {
    const [count, setCount] = useState(0);
    const { isCurrent } = useRoute();
    // Answering false never holds a press, so the `maybePop` at the end of the next test still
    // pops the page.
    useBackHandler(() => false);
    return <button onClick={() => setCount(count + 1)}>{`viewer ${count} ${isCurrent ? 'current' : 'not current'}`}</button>;
  }

  it('is built off stage and unheard, and its push shows that very page', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    const navigator = navigatorOf([{ didPush: (r) => calls.push(`push ${r.settings.name}`) }]);
    render(<NavigatorView navigator={navigator} />);
    // Kept in a constant because a prepared page is matched by object identity, not by equal
    // fields.
    const options = { name: 'viewer', element: <Viewer /> };
    act(() => navigator.preparePage(options));
    // Looked up by text, because role queries skip elements under `aria-hidden` by default.
    const built = screen.getByText('viewer 0 not current');
    expect(built.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(built.closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    expect(names(navigator)).toEqual(['/home']);
    expect(calls).toEqual([]);

    // `void` keeps the push promise from being returned to `act`, which would otherwise wait for a
    // pop that comes later.
    act(() => void navigator.pushPage(options));
    // The same element, not a new one: what it set up while off stage stays.
    expect(screen.getByText('viewer 0 current')).toBe(built);
    await user.click(built);
    // The role query succeeds now that the page is no longer hidden, and the count of 1 shows that
    // it takes input.
    expect(screen.getByRole('button', { name: 'viewer 1 current' })).toBeVisible();
    expect(names(navigator)).toEqual(['/home', 'viewer']);
    expect(calls).toEqual(['push viewer']);
    act(() => void navigator.maybePop());
    expect(names(navigator)).toEqual(['/home']);
    expect(screen.queryByText(/^viewer/)).not.toBeInTheDocument();
  });

  it('goes when discarded, and a push of other options builds its own page', () => {
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    const options = { name: 'viewer', element: <Viewer /> };
    act(() => navigator.preparePage(options));
    // The copy has equal fields but is another object, so the prepared page stays. Only the
    // original `options` in the next discard drops it.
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
    // The initializer runs once per mount, so the number in the button label tells which mount is
    // on screen: a rebuilt dialog would read 2 instead of 1.
    const [mounted] = useState(() => ++mounts);
    return (
      <RouteDialog>
        <button onClick={() => navigator.popRoute(route, 'here')}>{`here ${mounted}`}</button>
      </RouteDialog>
    );
  }
  // Shared by the tests of this suite, so each sets it back to 0 before rendering.
  let mounts = 0;

  it('is built closed and out of sight, and its push opens that very dialog', async () => {
    mounts = 0;
    const user = userEvent.setup();
    const calls: string[] = [];
    const navigator = navigatorOf([{ didPush: (r) => calls.push(`push ${r.settings.name}`) }]);
    render(<NavigatorView navigator={navigator} />, { wrapper: Themed });
    const options = { name: 'choice', element: <Choice /> };
    act(() => navigator.prepareDialog(options));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The content is already in the document, yet the closed dialog neither shows it nor exposes a
    // dialog role.
    expect(screen.getByText('here 1')).not.toBeVisible();
    expect(names(navigator)).toEqual(['/home']);
    expect(calls).toEqual([]);

    let answer: unknown;
    // `answer` is filled when the button's `popRoute` resolves this push with `'here'`.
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
    render(<NavigatorView navigator={navigator} />, { wrapper: Themed });
    const options = { name: 'choice', element: <Choice /> };
    act(() => navigator.prepareDialog(options));
    act(() => navigator.discardPrepared(options));
    expect(screen.queryByText(/^here/)).not.toBeInTheDocument();
    act(() => void navigator.pushDialog(options));
    // The discarded dialog took number 1. The push finds nothing prepared and mounts a fresh one,
    // which gets number 2.
    expect(screen.getByRole('button', { name: 'here 2' })).toBeVisible();
  });
});

describe('NavigatorState with shared-element flights', () => {
  it('changes the stack at once and lets only the view wait for a flight that runs later', () => {
    // Collects the view updates handed to `transition` without running them, so the test decides
    // when each takes effect. The constructor publishes directly, so the queue starts empty.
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
    // `heroFlights` sends the update through `transition`; without it the change would be
    // published at once and the queue would stay empty.
    void navigator.pushPage({ name: 'viewer', element: <p>viewer</p>, heroFlights: true });
    expect(navigator.top.settings.name).toBe('viewer');
    expect(navigator.canPop).toBe(true);
    expect(names(navigator)).toEqual(['/gallery']);
    pending.shift()!();
    expect(names(navigator)).toEqual(['/gallery', 'viewer']);

    // The flag of the route being popped decides here as well, so this update is also queued:
    // `top` is already `/gallery` while the published list still ends in `viewer`.
    navigator.pop();
    expect(navigator.top.settings.name).toBe('/gallery');
    pending.shift()!();
    expect(names(navigator)).toEqual(['/gallery']);
    expect(calls).toEqual(['push viewer over /gallery', 'pop viewer to /gallery']);
  });
});
