/*
 * Checks three stages of a component whose code arrives through a promise: the wait for the code,
 * a fetch that fails, and a fault in the code once loaded. The loaders are functions the tests
 * control, so the moment and the outcome of each fetch are chosen here. The wait is read from a
 * ScreenChanges handed down by context, where a rendered instance registers itself, and the rest
 * from what the page shows.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from './log';
import { lazyComponent } from './lazy_component';
import { ScreenChanges, ScreenChangesContext } from './scheduling/screen_changes';

/**
 * Stands in for a boundary further up the tree. It prints the message of the Error that reached
 * it, so a test can tell a fault passed on from one handled below.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error instanceof Error ? <p>outer caught: {error.message}</p> : this.props.children;
  }
}

describe('a lazily loaded component', () => {
  it('counts as awaited while a rendered instance waits for its code, not while its code is only fetched ahead', async () => {
    // The promise's executor assigns this synchronously, when preload calls the loader; hence the
    // definite assignment mark.
    let arrive!: (component: () => ReactNode) => void;
    const gallery = lazyComponent(() => new Promise<() => ReactNode>((resolve) => (arrive = resolve)));
    const screenChanges = new ScreenChanges();
    void gallery.preload(); // fetched ahead: no screen waits for it
    let loaded = false;
    // No instance is mounted, so nothing has been tracked. If preload counted as awaited, this
    // line would never get past the open promise.
    await screenChanges.settled().then(() => (loaded = true));
    expect(loaded).toBe(true);

    render(
      <ScreenChangesContext.Provider value={screenChanges}>
        <gallery.Component />
      </ScreenChangesContext.Provider>,
    );
    loaded = false;
    // The render's layout effect has tracked its wait by now. The instance shares the promise
    // preload started, so the loader does not run again and arrive still answers it.
    const waiting = screenChanges.settled().then(() => (loaded = true));
    await Promise.resolve();
    expect(loaded).toBe(false);
    // Only the resolved code lets the wait end: the wrapper around the loaded component reports
    // from its effect that it is shown, and that settles the tracked promise.
    arrive(() => <p>Gallery</p>);
    await waiting;
    expect(await screen.findByText('Gallery')).toBeInTheDocument();
  });

  it.each([
    ['fetches it afresh', false],
    ['shows the code that a fetch ahead brought meanwhile', true],
  ])('shows the panel when its code cannot be fetched, no longer counting as awaited, and "Try again" %s', async (_, fetchedAhead) => {
    const restore = captureLog(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {}); // React reports the caught failure
    // The first call fails and later ones succeed, so the count checked at the end tells how many
    // fetches were made.
    const load = vi
      .fn<() => Promise<(props: { name: string }) => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(({ name }) => <p>About {name}</p>);
    const about = lazyComponent(load);
    const screenChanges = new ScreenChanges();
    render(
      <ScreenChangesContext.Provider value={screenChanges}>
        <about.Component name="Dawnletter" />
      </ScreenChangesContext.Provider>,
    );

    expect(await screen.findByRole('alert')).toHaveTextContent('could not be loaded');
    await screenChanges.settled(); // would never resolve while the failed screen counted as on its way
    // The failure cleared the pending promise, so this fetches again and succeeds. The mounted
    // instance chose its way when it was created and keeps the failed attempt until the button is
    // pressed.
    if (fetchedAhead) await about.preload();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('About Dawnletter')).toBeInTheDocument();
    // Two in both cases: the failed fetch, then one more, made either by the button or by the
    // fetch ahead, whose promise the new attempt reuses.
    expect(load).toHaveBeenCalledTimes(2);
    restore();
  });

  it('leaves a fault of the loaded code to the boundaries above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fetch itself succeeds and the component throws while rendering, so the error is not a
    // CodeLoadError and offering another fetch would not help.
    const broken = lazyComponent(async () => () => {
      throw new Error('broken screen');
    });
    render(
      <Outer>
        <broken.Component />
      </Outer>,
    );
    expect(await screen.findByText('outer caught: broken screen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
