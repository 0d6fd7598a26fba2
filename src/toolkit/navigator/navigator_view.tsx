import { memo, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { TapGuard } from '../tap_guard';
import type { NavigatorState } from './navigator_state';
import { PageLayer } from './page_layer';
import type { Route } from './route';
import { NavigatorContext, RouteContext, ScreenRouteContext } from './route_contexts';

function useRoutes(navigator: NavigatorState): readonly Route[] {
  return useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.routes,
    () => navigator.routes,
  );
}

function usePreparedRoute(navigator: NavigatorState): Route | null {
  return useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.preparedRoute,
    () => navigator.preparedRoute,
  );
}

interface RouteLayerProps {
  readonly route: Route;
  /** The top route. */
  readonly isCurrent: boolean;
  /** The page on screen: the top page, maybe under a dialog. */
  readonly isShown: boolean;
  /** Built ahead of its push, off stage. */
  readonly prepared: boolean;
  readonly covered: boolean;
  readonly pushed: boolean;
}

/**
 * One route of the stack. Memoised, with its context value made once per
 * change of its flags: a change elsewhere in the stack (a page prepared or
 * pushed above) re-renders only the screens whose own flags changed.
 */
const RouteLayer = memo(function RouteLayer({ route, isCurrent, isShown, prepared, covered, pushed }: RouteLayerProps) {
  const value = useMemo(() => ({ route, isCurrent, isShown, prepared }), [route, isCurrent, isShown, prepared]);
  return (
    <ScreenRouteContext.Provider value={route}>
      <RouteContext.Provider value={value}>
        {route.kind === 'page' ? (
          <PageLayer name={route.settings.name} covered={covered} shown={isShown} active={isCurrent} pushed={pushed}>
            {route.element}
          </PageLayer>
        ) : (
          route.element
        )}
      </RouteContext.Provider>
    </ScreenRouteContext.Provider>
  );
});

/**
 * Renders the stack: every page stays mounted; pages under the top page are
 * hidden (their layout and scroll positions kept); dialogs and pop-ups draw
 * over the page beneath them. A page prepared ahead of its push comes last,
 * hidden as a covered page is, in the place its push will give it, so that
 * the push keeps what it built. Escape on a page counts as a back press, as
 * it does in a dialog. Taps are kept on the screen they began on (TapGuard).
 */
export function NavigatorView({ navigator, children }: { navigator: NavigatorState; children?: ReactNode }) {
  const routes = useRoutes(navigator);
  const prepared = usePreparedRoute(navigator);
  const layers = prepared ? [...routes, prepared] : routes;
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
      {layers.map((route, index) => {
        const offstage = route === prepared;
        return (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={route === top}
            isShown={!offstage && index === topPage}
            prepared={offstage}
            covered={offstage || index < topPage}
            pushed={index > 0}
          />
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}
