// What the navigator's stack holds: routes, the options they are built from,
// and the parts that take part in a stack change (observers, back handlers,
// shared-element flights).
import type { ReactElement } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

export interface RouteSettings {
  /** The route's name: a route-table key, or a descriptive name for ready-made routes. */
  readonly name: string;
}

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly element: ReactElement;
  /** Page routes that ask for shared-element flights when pushed or popped. */
  readonly heroFlights: boolean;
  /** Dialog routes: whether a tap outside dismisses (pops) it. */
  readonly barrierDismissible: boolean;
}

export interface PageRouteOptions {
  readonly name: string;
  readonly element: ReactElement;
  readonly heroFlights?: boolean;
  /** The page's address in a browser (see route_address); without one it shows its parent's. */
  readonly address?: string;
}

export interface DialogRouteOptions {
  readonly name: string;
  readonly element: ReactElement;
  readonly kind?: 'dialog' | 'popup';
  readonly barrierDismissible?: boolean;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactElement>;

/** Answers true when it handled the back press itself (the route stays). */
export type BackHandler = () => boolean;

/** Which way a stack change goes: a page pushed on, or popped off. */
export type TransitionDirection = 'push' | 'pop';

/** Runs a stack change, possibly inside a shared-element transition. */
export type TransitionRunner = (change: () => void, direction: TransitionDirection) => void;
