/*
 * Runs the hook against a fake `window.matchMedia` and records the answer of each render in a
 * `seen` array, so the order of answers is checked as well as the last one. Changes are pushed
 * through the listeners the hook registered on the fake. The cases cover a fresh mount, hydration
 * of server markup and a window without media queries.
 */
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { useMediaQuery } from './use_media_query';

const QUERY = '(prefers-reduced-motion: reduce)';

/** A device whose answer to the query the test sets; listeners hear each change. */
function fakeDevice(matches: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    // A getter, so a list handed out earlier still reports the latest answer given to `set`.
    get matches() {
      return matches;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  window.matchMedia = ((query: string) =>
    query === QUERY ? list : { matches: false, addEventListener() {}, removeEventListener() {} }) as unknown as typeof window.matchMedia;
  return {
    set(next: boolean) {
      // The answer changes before the listeners run, because React reads the snapshot again inside
      // the callback and renders only if it differs.
      matches = next;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

function Probe({ seen }: { seen: boolean[] }) {
  const matches = useMediaQuery(QUERY);
  seen.push(matches);
  return <p>{matches ? 'reduced' : 'full'}</p>;
}

// jsdom has no media queries of its own: each test gives the window its device's.
afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('useMediaQuery', () => {
  it('reads the device at once on a fresh mount, and follows its changes until unmounted', () => {
    const device = fakeDevice(true);
    const seen: boolean[] = [];
    const { unmount } = render(<Probe seen={seen} />);
    expect(seen).toEqual([true]);
    act(() => device.set(false));
    expect(screen.getByText('full')).toBeInTheDocument();
    unmount();
    expect(device.listeners.size).toBe(0);
  });

  it('hydrates with the answer the markup was rendered with, then takes the device’s', async () => {
    const seen: boolean[] = [];
    const container = document.createElement('div');
    // Rendered before the device exists and into a throwaway array, so `seen` holds only the
    // hydration's renders.
    container.innerHTML = renderToString(<Probe seen={[]} />);
    document.body.append(container);
    fakeDevice(true);
    // A recoverable error, such as mismatched markup, would add an extra `true` to `seen` and fail
    // the comparison.
    await act(async () => void hydrateRoot(container, <Probe seen={seen} />, { onRecoverableError: (error) => seen.push(Boolean(error)) }));
    expect(seen).toEqual([false, true]);
    expect(container.textContent).toBe('reduced');
    container.remove();
  });

  it('answers no where the host has no media queries', () => {
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(seen).toEqual([false]);
  });
});
