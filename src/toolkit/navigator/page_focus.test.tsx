/*
 * Renders a real NavigatorState through NavigatorView and checks where the focus and Escape
 * presses end up as the stack changes. Pushes and pops go straight to the navigator inside act,
 * while key presses go through user-event to the focused element and bubble from there. Focus
 * moves are awaited, because PageFocus makes them in a zero-delay timer after the commit.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import { useBackHandler } from './route_contexts';
import { RouteDialog } from './route_dialog';
import { Themed } from '@/test_support/themed';

function Home() {
  return <button>first</button>;
}

function SearchPage() {
  const [open, setOpen] = useState(true);
  // Reads the `open` of the latest render, since useBackHandler calls through useLatest: the first
  // press finds true, closes the search and keeps the page; the next finds false and lets the page
  // pop.
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  return <p>{open ? 'search open' : 'search closed'}</p>;
}

function navigatorOf() {
  return new NavigatorState({
    routes: new Map([
      ['/home', () => <Home />],
      ['/gallery', () => <button>in gallery</button>],
      ['/search', () => <SearchPage />],
    ]),
    initialRoute: '/home',
    unknownRoute: (name) => <p>{`unknown ${name}`}</p>,
  });
}

/**
 * Finds the container that PageLayer marks with data-route; dialog routes have none.
 */
const layerOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('focus and keys across the navigator', () => {
  it('moves the focus into a pushed page and back to where it was when the page pops', async () => {
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    screen.getByRole('button', { name: 'first' }).focus();
    act(() => void navigator.pushNamed('/gallery'));
    // The layer itself takes the focus, not the button inside it: on a page's first showing
    // PageFocus focuses its container.
    await waitFor(() => expect(document.activeElement).toBe(layerOf('/gallery')));
    act(() => void navigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' })));
  });

  it('takes Escape on a page as a back press: the page may hold it, else it pops; the first page stays', async () => {
    const user = userEvent.setup();
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/search'));
    await user.keyboard('{Escape}');
    expect(screen.getByText('search closed')).toBeTruthy();
    await user.keyboard('{Escape}');
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);
    // With only /home left there is nothing to pop, so the press must leave the stack unchanged.
    await user.keyboard('{Escape}');
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);
  });

  it('lets a dialog take its own Escape: only the dialog closes', async () => {
    const user = userEvent.setup();
    const navigator = navigatorOf();
    render(<NavigatorView navigator={navigator} />, { wrapper: Themed });
    act(() => void navigator.pushNamed('/gallery'));
    const dialog = (
      <RouteDialog aria-labelledby="question">
        <h2 id="question">Question</h2>
        <button>answer</button>
      </RouteDialog>
    );
    act(() => void navigator.pushDialog({ name: 'dialog', element: dialog }));
    // Escape goes to the focused element, so the focus must be inside the dialog before the key is
    // pressed.
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Question' }).contains(document.activeElement)).toBe(true));
    await user.keyboard('{Escape}');
    // Had the same press gone on to the document listener once the dialog was popped, /gallery
    // would have been the top page and popped too, leaving only /home.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home', '/gallery']);
  });
});
