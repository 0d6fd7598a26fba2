// A component whose code is fetched on first use or ahead of it, so that it
// weighs nothing on the way to the first screen. Once its code has arrived,
// new instances render it at once, with no empty first frame; an instance
// created before that shows nothing until the code is there.
import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';
import { whenAppRuns } from './early_page';

export interface LazyComponent<P extends object> {
  readonly Component: (props: P) => JSX.Element;
  /** Starts fetching the code; resolves once it is there. */
  readonly preload: () => Promise<unknown>;
}

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null; // a later use tries again
        throw error;
      },
    ));
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));

  function Component(props: P) {
    // Chosen once per instance, so that an instance never swaps its subtree.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { Component, preload };
}

/**
 * Runs `task` once the page has loaded, the app has taken over the painted
 * start screen (and answered a tap kept meanwhile), and the main thread is idle.
 */
export function whenIdle(task: () => void): void {
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => task(), { timeout: 3000 }) : setTimeout(task, 200));
  whenAppRuns(window, () => {
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}
