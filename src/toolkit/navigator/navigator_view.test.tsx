/*
 * Renders NavigatorView over a real navigator and checks what reaches the screen as the stack
 * changes: which pages stay mounted, which are hidden and how often a covered screen renders.
 * Navigator calls run inside `act`, so the view has caught up before the next expectation. Screens
 * carry their own state in their text, which makes a lost or repeated mount visible.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import { useBackHandler, useRoute } from './route_contexts';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function navigatorOf() {
  return new NavigatorState({
    routes: new Map([
      ['/home', () => <Counter label="home" />],
      ['/gallery', () => <Counter label="gallery" />],
    ]),
    initialRoute: '/home',
    unknownRoute: (name) => <p>{`unknown ${name}`}</p>,
  });
}

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

describe('NavigatorView', () => {
  it('keeps covered pages mounted and hidden, so their state survives', async () => {
    const user = userEvent.setup();
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    // Raises the count to 1 first, because a page that was unmounted and built again would come
    // back as `home 0`.
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void navigator.pushNamed('/gallery'));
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
    // The role query proves more than visibility: it would not find the button if the covered page
    // were marked `aria-hidden`, as it is under another page.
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
    // The first true is the initial render, false comes when the gallery covers the page, and the
    // last true when it is popped. Opening and closing the dialog above the gallery leaves
    // `isCurrent` false for this page and adds no entry.
    expect(renders).toEqual([true, false, true]);
  });

  it('useBackHandler holds back while the screen wants it', () => {
    function Holding() {
      const [open, setOpen] = useState(true);
      // The answer depends on the screen's current state. The first press finds `open` true,
      // closes the search and is held; the second finds it false, so the handler lets it through
      // and the page is popped.
      useBackHandler(() => {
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
