// What a screen knows of the navigator around it: the navigator itself, the
// route it belongs to and that route's place on the stack, read through
// contexts that NavigatorView provides.
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { useLatest } from '../use_latest';
import type { NavigatorState } from './navigator_state';
import type { BackHandler, Route } from './route';

export interface RouteContextValue {
  readonly route: Route;
  /** The top route. */
  readonly isCurrent: boolean;
  /** The page on screen: the top page, maybe under a dialog. */
  readonly isShown: boolean;
  /** Built ahead of its push, off stage. */
  readonly prepared: boolean;
}

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteContextValue | null>(null);
/** The route alone, unchanged for the route's life: its readers do not re-render as pages come and go above it. */
export const ScreenRouteContext = createContext<Route | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/**
 * The route the calling screen belongs to, whether it is the top route, and
 * whether it is only prepared (built ahead of its push, off stage).
 */
export function useRoute(): { route: Route; isCurrent: boolean; prepared: boolean } {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute outside a route');
  return value;
}

/** The route the calling screen belongs to, for callers that do not ask whether it is on top. */
export function useScreenRoute(): Route {
  const route = useContext(ScreenRouteContext);
  if (!route) throw new Error('useScreenRoute outside a route');
  return route;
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
  const route = useScreenRoute();
  const latest = useLatest(handler);
  useEffect(() => navigator.addBackHandler(route, () => latest.current()), [navigator, route, latest]);
}

/** The rest of a restored address that the calling screen is to rebuild above itself (see restoreAbove), or null. */
export function usePendingRestoration(): string | null {
  const navigator = useNavigator();
  const route = useScreenRoute();
  useEffect(() => navigator.acceptRestorations(route), [navigator, route]);
  const read = () => navigator.pendingRestoration(route);
  return useSyncExternalStore((notify) => navigator.subscribe(notify), read, read);
}
