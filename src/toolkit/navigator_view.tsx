import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { BackHandler, NavigatorState, Route, TransitionRunner } from './navigator';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<{ route: Route; isCurrent: boolean } | null>(null);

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

/** Holds back presses while the calling screen's route is on top; `handler` answers whether it took the press. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const { route } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.addBackHandler(route, () => latest.current()), [navigator, route]);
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
 * over the page beneath them.
 */
export function NavigatorView({ navigator, children }: { navigator: NavigatorState; children?: ReactNode }) {
  const routes = useRoutes(navigator);
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].kind !== 'page') topPage--;
  const top = routes[routes.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => {
        const covered = route.kind === 'page' && index < topPage;
        return (
          <RouteContext.Provider key={route.id} value={{ route, isCurrent: route === top }}>
            {route.kind === 'page' ? (
              <div
                style={{ ...layer, visibility: covered ? 'hidden' : 'visible' }}
                aria-hidden={covered || undefined}
                inert={covered}
                data-route={route.settings.name}
              >
                {route.element}
              </div>
            ) : (
              route.element
            )}
          </RouteContext.Provider>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}

/**
 * Shared-element flights through the View Transitions API where the host has
 * it (and the user has not asked for reduced motion); elsewhere a plain cut.
 */
export function createViewTransitionRunner(doc: Document = document, win: Window = window): TransitionRunner {
  return (change) => {
    const reduced = win.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    if (reduced || typeof doc.startViewTransition !== 'function') {
      change();
      return;
    }
    doc.startViewTransition(() => flushSync(change));
  };
}
