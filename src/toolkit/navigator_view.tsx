import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { BackHandler, NavigatorState, Route, TransitionRunner } from './navigator';
import { PageFocus } from './page_focus';
import { TapGuard } from './tap_guard';
import { useLatest } from './use_latest';
import { prefersReducedMotion } from './reduced_motion';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<{ route: Route; isCurrent: boolean; isShown: boolean } | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/** The route the calling screen belongs to, and whether it is the top page. */
export function useRoute(): { route: Route; isCurrent: boolean } {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute outside a route');
  return value;
}

/**
 * Whether the calling screen's page is the one on screen (the top page, maybe
 * under a dialog), not covered by another page. Outside a navigator: true.
 */
export function usePageShown(): boolean {
  return useContext(RouteContext)?.isShown ?? true;
}

/** Holds back presses while the calling screen's route is on top; `handler` answers whether it took the press. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const { route } = useRoute();
  const latest = useLatest(handler);
  useEffect(() => navigator.addBackHandler(route, () => latest.current()), [navigator, route, latest]);
}

/** The rest of a restored address that the calling screen is to rebuild above itself (see restoreAbove), or null. */
export function usePendingRestoration(): string | null {
  const navigator = useNavigator();
  const { route } = useRoute();
  useEffect(() => navigator.acceptRestorations(route), [navigator, route]);
  const read = () => navigator.pendingRestoration(route);
  return useSyncExternalStore((notify) => navigator.subscribe(notify), read, read);
}

function useRoutes(navigator: NavigatorState): readonly Route[] {
  return useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.routes,
    () => navigator.routes,
  );
}

const layer = { position: 'fixed', inset: 0 } as const;

/**
 * Renders the stack: every page stays mounted; pages under the top page are
 * hidden (their layout and scroll positions kept); dialogs and pop-ups draw
 * over the page beneath them. Escape on a page counts as a back press, as
 * it does in a dialog. Taps are kept on the screen they began on (TapGuard).
 */
export function NavigatorView({ navigator, children }: { navigator: NavigatorState; children?: ReactNode }) {
  const routes = useRoutes(navigator);
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]?.kind !== 'page') topPage--;
  const top = routes[routes.length - 1];
  useEffect(() => {
    // Dialogs take their own Escape (and stop it); a press that reaches the document belongs to the page.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (navigator.top.kind === 'page') navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
  useEffect(() => {
    // A tap acts only on the screen it began on, and never twice across a change of screens.
    const guard = new TapGuard();
    const stopWatching = navigator.subscribe(() => guard.screenChanged());
    const detach = guard.attach(document);
    return () => {
      detach();
      stopWatching();
    };
  }, [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={{ route, isCurrent: route === top, isShown: index === topPage }}>
          {route.kind === 'page' ? (
            <PageLayer name={route.settings.name} covered={index < topPage} shown={index === topPage} active={route === top} pushed={index > 0}>
              {route.element}
            </PageLayer>
          ) : (
            route.element
          )}
        </RouteContext.Provider>
      ))}
      {children}
    </NavigatorContext.Provider>
  );
}

/**
 * One page of the stack. Keyboard and screen-reader focus follows the pages
 * (see PageFocus): a pushed page takes it, a page shown again gets it back.
 */
function PageLayer({ name, covered, shown, active, pushed, children }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const activeNow = useLatest(active);
  /* eslint-disable react-hooks/refs -- PageFocus keeps both getters for focus events after commit; creating it reads neither */
  const [focus] = useState(
    () =>
      new PageFocus(
        () => ref.current,
        () => activeNow.current,
      ),
  );
  /* eslint-enable react-hooks/refs */
  useEffect(() => focus.watch(), [focus]);
  useLayoutEffect(() => {
    if (shown) focus.shown(pushed);
  }, [focus, shown, pushed]);
  useEffect(() => {
    if (!active) return;
    // A dialog that closed restores the focus itself; this catches what it could not.
    const check = setTimeout(() => focus.recover(), 0);
    return () => clearTimeout(check);
  }, [focus, active]);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      style={{ ...layer, visibility: covered ? 'hidden' : 'visible', outline: 'none' }}
      aria-hidden={covered || undefined}
      inert={covered}
      data-route={name}
    >
      {children}
    </div>
  );
}

interface PageLayerProps {
  readonly name: string;
  /** Under the top page: hidden, out of the accessibility tree. */
  readonly covered: boolean;
  /** The top page (a dialog may sit over it). */
  readonly shown: boolean;
  /** The top route: no dialog over it. */
  readonly active: boolean;
  /** Any page but the first. */
  readonly pushed: boolean;
  readonly children: ReactNode;
}

/**
 * Shared-element flights through the View Transitions API where the host has
 * it (and the user has not asked for reduced motion); elsewhere a plain cut.
 */
export function createViewTransitionRunner(doc: Document = document, win: Window = window): TransitionRunner {
  return (change) => {
    if (prefersReducedMotion(win) || typeof doc.startViewTransition !== 'function') {
      change();
      return;
    }
    doc.startViewTransition(() => flushSync(change));
  };
}
