import type { NavigatorObserver, Route } from '../../../toolkit/navigator/route';

/** Something that follows one page route, such as an embedded HTML5 game that pauses while covered. */
export interface Html5GameRouteSubscriber {
  /** Another page was pushed over the route. */
  didPushNext?(): void;
  /** The page above was popped: the route shows again. */
  didPopNext?(): void;
  /** The route itself was popped. */
  didPop?(): void;
}

/**
 * Tells the subscribers of a page route when a change between two page routes
 * affects it. Dialogs and pop-ups do not count: the page under them stays in
 * view. No screen of this app subscribes, so the map stays empty.
 */
export class Html5GameNavigationObserver implements NavigatorObserver {
  readonly #subscribers: Map<Route, Set<Html5GameRouteSubscriber>>;

  constructor(subscribers: Map<Route, Set<Html5GameRouteSubscriber>> = new Map()) {
    this.#subscribers = subscribers;
  }

  subscribe(route: Route, subscriber: Html5GameRouteSubscriber): void {
    let set = this.#subscribers.get(route);
    if (!set) this.#subscribers.set(route, (set = new Set()));
    set.add(subscriber);
  }

  unsubscribe(subscriber: Html5GameRouteSubscriber): void {
    for (const [route, set] of this.#subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.#subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (!previousRoute || !bothPages(route, previousRoute)) return;
    for (const s of this.#of(previousRoute)) s.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (!previousRoute || !bothPages(route, previousRoute)) return;
    for (const s of this.#of(route)) s.didPop?.();
    for (const s of this.#of(previousRoute)) s.didPopNext?.();
  }

  #of(route: Route): Html5GameRouteSubscriber[] {
    return [...(this.#subscribers.get(route) ?? [])];
  }
}

function bothPages(a: Route, b: Route): boolean {
  return a.kind === 'page' && b.kind === 'page';
}
