// A component whose code is fetched on first use or ahead of it, so that it
// weighs nothing on the way to the first screen. Once its code has arrived,
// new instances render it at once, with no empty first frame; an instance
// created before that shows its fallback (by default nothing) until the code
// is there. Should the code
// not arrive, the instance shows the failure panel with "Try again" in its
// place (see code_load_failure.tsx).
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { CodeLoadBoundary, CodeLoadError } from './code_load_failure';
import { useScreenChanges } from './scheduling/screen_changes';

export interface LazyComponent<P extends object> {
  readonly Component: (props: P) => JSX.Element;
  /** Starts fetching the code; resolves once it is there, rejects with a CodeLoadError. */
  readonly preload: () => Promise<unknown>;
  /** Whether the code has arrived: a new instance then renders at once. */
  readonly loaded: () => boolean;
}

interface ShownProps<P> {
  readonly props: P;
  readonly onShown: () => void;
}

/** One attempt at showing the code: `failed` settles should its fetch fail. */
interface Attempt<P> {
  readonly Deferred: ComponentType<ShownProps<P>>;
  readonly failed: Promise<void>;
  readonly hasFailed: () => boolean;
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
  const attempt = (): Attempt<P> => {
    let fail!: () => void;
    let hasFailed = false;
    const failed = new Promise<void>((resolve) => (fail = () => ((hasFailed = true), resolve())));
    const Deferred = lazy(() =>
      preload().then(
        (component) => ({ default: showing(component) }),
        (error: unknown) => {
          fail();
          throw error;
        },
      ),
    );
    return { Deferred, failed, hasFailed: () => hasFailed };
  };
  let current = attempt();

  function Component(props: P) {
    // Chosen once per instance, so that an instance never swaps its subtree.
    const [Ready] = useState(() => loaded);
    const [attempts, setAttempts] = useState(0);
    const screenChanges = useScreenChanges();
    // Until it shows (React may hold a revealed screen back a moment), or fails, the screen is on its way.
    const shown = useRef(() => {});
    const [onShown] = useState(() => () => shown.current());
    useLayoutEffect(() => {
      if (Ready || !screenChanges) return;
      let settle!: () => void;
      void screenChanges.track(Promise.race([new Promise<void>((resolve) => (settle = resolve)), current.failed]));
      shown.current = settle;
      return settle;
    }, [Ready, screenChanges, attempts]);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      // Even where the code has come since (fetched ahead meanwhile), the failed attempt stays failed.
      if (current.hasFailed()) current = attempt();
      setAttempts((n) => n + 1);
    };
    const { Deferred } = current;
    return (
      <CodeLoadBoundary key={attempts} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Deferred props={props} onShown={onShown} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  return { Component, preload, loaded: () => loaded !== null };
}

/** `Loaded`, telling `onShown` once it is on the screen. */
function showing<P extends object>(Loaded: ComponentType<P>): ComponentType<ShownProps<P>> {
  return function Shown({ props, onShown }: ShownProps<P>) {
    useEffect(onShown, [onShown]);
    return <Loaded {...props} />;
  };
}
