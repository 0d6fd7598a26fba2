// The app's one navigator: a stack of routes. Named routes are built from the
// route table; page routes arrive ready-made (the photo viewer); dialog and
// pop-up routes sit over the page beneath them. Covered pages stay mounted, so
// their state and scroll positions survive. The browser history follows the
// stack (HistorySync), and so does the Android back button; a screen can hold
// back (an open search bar closes instead of leaving).
import type { ReactElement } from 'react';
import { log } from '../log';
import { AddressRestoration } from './address_restoration';
import { HistorySync, type HistoryOptions } from './history_sync';
import type { BackHandler, DialogRouteOptions, NavigatorObserver, PageRouteOptions, Route, RouteKind, RouteTable, TransitionRunner } from './route';

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Builds the screen shown for a name the route table does not hold. */
  readonly unknownRoute: (name: string) => ReactElement;
  /** Shared-element flights; without one, stack changes simply cut. */
  readonly transition?: TransitionRunner;
}

interface Entry {
  route: Route;
  resolve: (result: unknown) => void;
  backHandlers: BackHandler[];
}

/** Asks the entry's back handlers, newest first, until one holds the press. */
function heldByScreen(entry: Entry): boolean {
  return entry.backHandlers.toReversed().some((handler) => handler());
}

const immediate: TransitionRunner = (change) => change();

export class NavigatorState {
  readonly #routes: RouteTable;
  readonly #initialRoute: string;
  readonly #observers: readonly NavigatorObserver[];
  readonly #unknownRoute: (name: string) => ReactElement;
  readonly #transition: TransitionRunner;
  #entries: Entry[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();
  #snapshot: readonly Route[] = [];
  /** The page or dialog built ahead of its push (see preparePage), with the options it was built from. */
  #prepared: { options: PageRouteOptions | DialogRouteOptions; entry: Entry } | null = null;
  #preparedRoute: Route | null = null;
  /** Page addresses by route id: a named route's is its name, a ready-made page's its own (it may change). */
  #addresses = new Map<number, string>();
  readonly #restoration: AddressRestoration;
  #history: HistorySync | null = null;

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#initialRoute = options.initialRoute;
    this.#observers = [...(options.observers ?? [])];
    this.#unknownRoute = options.unknownRoute;
    this.#transition = options.transition ?? immediate;
    this.#restoration = new AddressRestoration({
      top: () => this.top,
      addressOf: (route) => this.#addresses.get(route.id),
      // The first screen's name leads nowhere: it lies beneath every other.
      addressableNames: () => [...this.#routes.keys()].filter((name) => name !== this.#initialRoute),
      pushNamed: (name) => void this.pushNamed(name),
      pushPage: (page) => void this.pushPage(page),
      changed: () => this.#publish(),
      abandoned: () => {
        this.#history?.adoptNone();
        this.#publish();
      },
    });
    this.#entries.push(this.#entry(this.#buildNamed(options.initialRoute)));
    this.#publish();
  }

  /** The routes from bottom to top. */
  get routes(): readonly Route[] {
    return this.#snapshot;
  }

  get top(): Route {
    return this.#topEntry.route;
  }

  /** The stack always holds its first route: that one is never popped. */
  get #topEntry(): Entry {
    const entry = this.#entries.at(-1);
    if (!entry) throw new Error('The navigator has no route');
    return entry;
  }

  get canPop(): boolean {
    return this.#entries.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.#push(this.#buildNamed(name));
  }

  /**
   * Pushes a page route. A page prepared from these very options (see
   * `preparePage`) is the one pushed: already built, it only shows.
   */
  pushPage<T = unknown>(options: PageRouteOptions): Promise<T | undefined> {
    const prepared = this.#takePrepared(options);
    const route = prepared?.route ?? this.#pageRoute(options);
    if (options.address !== undefined) this.#addresses.set(route.id, options.address);
    return this.#push(route, prepared?.backHandlers);
  }

  /**
   * Builds a page ahead of its push, while something it needs is still on its
   * way: the page is rendered off stage (laid out, unseen, inert, never the
   * current route), so its set-up is done before a later `pushPage` of the
   * same options shows it. One page is prepared at a time; preparing another
   * drops the first. Observers and the browser history hear only the push.
   */
  preparePage(options: PageRouteOptions): void {
    this.#prepared = { options, entry: this.#entry(this.#pageRoute(options)) };
    this.#publish();
  }

  /**
   * Builds a dialog ahead of its push, the way `preparePage` builds a page:
   * its screen is rendered closed (see RouteDialog), so that a later
   * `pushDialog` of the same options only opens it.
   */
  prepareDialog(options: DialogRouteOptions): void {
    this.#prepared = { options, entry: this.#entry(this.#dialogRoute(options)) };
    this.#publish();
  }

  /** Drops the page or dialog prepared from `options`, if it was not pushed. */
  discardPrepared(options: PageRouteOptions | DialogRouteOptions): void {
    if (this.#prepared?.options !== options) return;
    this.#prepared = null;
    this.#publish();
  }

  /** The page built ahead of its push, if any. */
  get preparedRoute(): Route | null {
    return this.#preparedRoute;
  }

  /** A page shows something else (the viewer another picture): its address follows, in place. */
  setAddress(route: Route, address: string): void {
    if (route.kind !== 'page' || this.#addresses.get(route.id) === address) return;
    this.#addresses.set(route.id, address);
    if (this.top.id === route.id) this.#history?.addressChanged();
  }

  /** The screen of `route` rebuilds pages above itself from an address while it is shown. Returns the end of that. */
  acceptRestorations(route: Route): () => void {
    return this.#restoration.accept(route);
  }

  /** The rest of a restored address that the screen of `route` is to rebuild above itself, or null. */
  pendingRestoration(route: Route): string | null {
    return this.#restoration.pending(route);
  }

  /**
   * Rebuilds the page above `route` that its pending restoration names:
   * `build` answers that page for the rest of the address, or null when the
   * rest names nothing (which is logged; the screen stays as it is).
   */
  restoreAbove(route: Route, build: (rest: string) => Promise<PageRouteOptions | null>): Promise<void> {
    return this.#restoration.restoreAbove(route, build);
  }

  /** Pushes a dialog route; one prepared from these very options (see `prepareDialog`) only opens. */
  pushDialog<T = unknown>(options: DialogRouteOptions): Promise<T | undefined> {
    const prepared = this.#takePrepared(options);
    return this.#push(prepared?.route ?? this.#dialogRoute(options), prepared?.backHandlers);
  }

  /** Pops the top route with `result`. The first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const depth = this.#entries.length - 1;
    this.#popTop(result);
    this.#history?.popped(depth);
    return true;
  }

  /** Pops `route` if it is the top route (a dialog closing itself). */
  popRoute(route: Route, result?: unknown): boolean {
    return this.top.id === route.id ? this.pop(result) : false;
  }

  /**
   * A back press (system back button or browser history): the top route's
   * newest back handler may hold it; otherwise the top route is popped.
   * Answers false when there was nothing to pop.
   */
  maybePop(): boolean {
    return heldByScreen(this.#topEntry) || this.pop();
  }

  /** Lets the screen of `route` handle back presses while it is on top. Returns the removal. */
  addBackHandler(route: Route, handler: BackHandler): () => void {
    const prepared = this.#prepared?.entry.route.id === route.id ? this.#prepared.entry : undefined;
    const entry = this.#entries.find((e) => e.route.id === route.id) ?? prepared;
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const i = entry.backHandlers.indexOf(handler);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }

  /**
   * While the screen of `route` holds back presses in a state of its own (an
   * open search bar), gives the browser an entry to step back from (see
   * HistorySync.holdBack). Returns the release.
   */
  holdBrowserBack(route: Route): () => void {
    const history = this.#history;
    if (!history || this.top.id !== route.id) return () => {};
    return history.holdBack();
  }

  /**
   * Mirrors the stack in the browser history: every push adds an entry, the
   * browser's back goes through the top route's back handlers or pops it.
   * Returns the detach function.
   */
  attachHistory(win: Window, options: HistoryOptions = {}): () => void {
    const depth = () => this.#entries.length - 1;
    const history = new HistorySync(
      win,
      {
        get depth() {
          return depth();
        },
        kindAt: (depth) => this.#entries[depth]?.route.kind,
        addressAt: (depth) => this.#pageAddressAt(depth),
        heldByScreen: () => heldByScreen(this.#topEntry),
        popTop: () => this.#popTop(undefined),
      },
      this.#restoration,
      this.#initialRoute,
      options,
    );
    this.#history = history;
    const detach = history.attach();
    return () => {
      detach();
      if (this.#history === history) this.#history = null;
    };
  }

  /** Routes the Android back button: back on the first screen leaves the app. */
  attachBackButton(onBackButton: (listener: () => void) => () => void, exitApp: () => void): () => void {
    return onBackButton(() => {
      if (!this.maybePop()) exitApp();
    });
  }

  /** The address shown at `depth`: that of the nearest page at or below it. */
  #pageAddressAt(depth: number): string {
    for (let d = Math.min(depth, this.#entries.length - 1); d >= 0; d--) {
      const entry = this.#entries[d];
      const address = entry && this.#addresses.get(entry.route.id);
      if (address !== undefined) return address;
    }
    return this.#initialRoute;
  }

  /** The prepared entry if it was built from these very options; it leaves the preparation. */
  #takePrepared(options: PageRouteOptions | DialogRouteOptions): Entry | null {
    const prepared = this.#prepared?.options === options ? this.#prepared.entry : null;
    if (prepared) this.#prepared = null;
    return prepared;
  }

  #buildNamed(name: string): Route {
    const builder = this.#routes.get(name);
    if (!builder) log(`Navigator: no route named "${name}"`);
    const element = builder ? builder() : this.#unknownRoute(name);
    const route = this.#route('page', name, element, false, false);
    this.#addresses.set(route.id, name);
    return route;
  }

  #route(kind: RouteKind, name: string, element: ReactElement, heroFlights: boolean, barrierDismissible: boolean): Route {
    return Object.freeze({ id: this.#nextId++, kind, settings: Object.freeze({ name }), element, heroFlights, barrierDismissible });
  }

  #entry(route: Route, resolve: (result: unknown) => void = () => {}): Entry {
    return { route, resolve, backHandlers: [] };
  }

  #dialogRoute(options: DialogRouteOptions): Route {
    return this.#route(options.kind ?? 'dialog', options.name, options.element, false, options.barrierDismissible ?? true);
  }

  #pageRoute(options: PageRouteOptions): Route {
    return this.#route('page', options.name, options.element, options.heroFlights ?? false, false);
  }

  #push<T>(route: Route, backHandlers: BackHandler[] = []): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.top;
      // The stack changes at once; only the view may wait for a shared-element flight,
      // whose update the View Transitions API runs later.
      this.#entries.push({ route, resolve: resolve as (r: unknown) => void, backHandlers });
      const run = route.heroFlights ? this.#transition : immediate;
      run(() => this.#publish(), 'push');
      this.#history?.pushed();
      for (const observer of this.#observers) observer.didPush?.(route, previous);
    });
  }

  #popTop(result: unknown): void {
    const entry = this.#topEntry;
    this.#entries.pop();
    this.#addresses.delete(entry.route.id);
    this.#restoration.forget(entry.route);
    const run = entry.route.heroFlights ? this.#transition : immediate;
    run(() => this.#publish(), 'pop');
    const previous = this.top;
    for (const observer of this.#observers) observer.didPop?.(entry.route, previous);
    entry.resolve(result);
  }

  #publish(): void {
    this.#snapshot = Object.freeze(this.#entries.map((e) => e.route));
    this.#preparedRoute = this.#prepared?.entry.route ?? null;
    for (const listener of [...this.#listeners]) listener();
  }
}
