// A component whose code is fetched on first use or ahead of it, so that it
// weighs nothing on the way to the first screen. Once its code has arrived,
// new instances render it at once, with no empty first frame; an instance
// created before that shows its fallback (by default nothing) until the code
// is there. Should the code
// not arrive, the instance shows the failure panel with "Try again" in its
// place (see code_load_failure.tsx).
import { lazy, Suspense, useEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { CodeLoadBoundary, CodeLoadError } from './code_load_failure';
import { trackScreenChange } from './screen_changes';

export interface LazyComponent<P extends object> {
  readonly Component: (props: P) => JSX.Element;
  /** Starts fetching the code; resolves once it is there, rejects with a CodeLoadError. */
  readonly preload: () => Promise<unknown>;
  /** Whether the code has arrived: a new instance then renders at once. */
  readonly loaded: () => boolean;
}

/** `fallback`: what an instance shows while the code is on its way. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null; // a later use tries again
        throw new CodeLoadError(error);
      },
    ));
  // React keeps a failed lazy component failed: each attempt after a failure gets a fresh one.
  // Until it shows (React may hold a revealed screen back a moment), or fails, the screen is on its way.
  const deferred = () =>
    lazy(() => {
      let shown!: () => void;
      void trackScreenChange(new Promise<void>((resolve) => (shown = resolve)));
      return preload().then(
        (component) => ({ default: showing(component, shown) }),
        (error: unknown) => {
          shown();
          throw error;
        },
      );
    });
  let Deferred = deferred();

  function Component(props: P) {
    // Chosen once per instance, so that an instance never swaps its subtree.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      if (!loaded) Deferred = deferred();
      setAttempt((n) => n + 1);
    };
    return (
      <CodeLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Deferred {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  return { Component, preload, loaded: () => loaded !== null };
}

/** `Loaded`, telling `shown` once it is on the screen. */
function showing<P extends object>(Loaded: ComponentType<P>, shown: () => void): ComponentType<P> {
  return function Shown(props: P) {
    useEffect(shown, []);
    return <Loaded {...props} />;
  };
}
