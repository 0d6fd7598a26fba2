// The app's one navigator: a stack of routes. Named routes are built from the
// route table; page routes arrive ready-made (the photo viewer); dialog and
// pop-up routes sit over the page beneath them. Covered pages stay mounted, so
// their state and scroll positions survive. The stack follows the browser
// history and the Android back button; a screen can hold back (an open search
// bar closes instead of leaving).
import type { ReactElement } from 'react';
import { log } from './log';
import { addressFromHash, planAddress, urlForAddress } from './route_address';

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

interface Entry {
  route: Route;
  resolve: (result: unknown) => void;
  backHandlers: BackHandler[];
}

/** Asks the entry's back handlers, newest first, until one holds the press. */
function heldByScreen(entry: Entry): boolean {
  return entry.backHandlers.toReversed().some((handler) => handler());
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/** What the navigator keeps in each browser history entry. */
interface HistoryEntryState {
  readonly dawnletterSession: string;
  readonly dawnletterDepth: number;
  /** The address of the page the entry shows (with addresses, see attachHistory). */
  readonly dawnletterAddress?: string;
  /** Whether the entry's route is a page (not a dialog over one). */
  readonly dawnletterPage?: boolean;
  /** The extra entry of a screen that holds back presses (holdBrowserBack). */
  readonly dawnletterGuard?: true;
}

/** A browser history entry: its state and, with addresses, its URL. */
interface HistoryEntry {
  readonly state: HistoryEntryState;
  readonly url?: string;
}

export interface HistoryOptions {
  /**
   * Gives every page an address of its own in the URL (a browser): a reload,
   * a shared link or the Forward button opens that page with the stack
   * beneath it rebuilt.
   */
  readonly addresses?: boolean;
}

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Builds the screen shown for a name the route table does not hold. */
  readonly unknownRoute: (name: string) => ReactElement;
  /** Shared-element flights; without one, stack changes simply cut. */
  readonly transition?: TransitionRunner;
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
  #prepared: { options: PageRouteOptions | DialogRouteOptions; entry: Entry } | null = null;
  #preparedRoute: Route | null = null;
  #history: HistoryLike | null = null;
  #expectedPops = 0;
  #entryAt: (depth: number) => HistoryEntry = (depth) => ({ state: { dawnletterSession: '', dawnletterDepth: depth } });
  /** Page addresses by route id: a named route's is its name, a ready-made page's its own (it may change). */
  #addresses = new Map<number, string>();
  /** What the screen of a restored route is to rebuild above itself (see restoreAbove), by route id. */
  #restorations = new Map<number, string>();
  /** The routes whose screens rebuild pages above themselves from an address (see acceptRestorations). */
  #restorers = new Set<number>();
  /** Pushes to come that take over the browser entry the user is on instead of adding one (a restored stack). */
  #adoptEntries = 0;
  /** The depth of the screen that holds an extra browser entry (see holdBrowserBack), or null. */
  #guardDepth: number | null = null;
  /** Entries to add once the browser has finished stepping back (history.go is asynchronous). */
  #deferredEntries: HistoryEntry[] = [];

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#initialRoute = options.initialRoute;
    this.#observers = [...(options.observers ?? [])];
    this.#unknownRoute = options.unknownRoute;
    this.#transition = options.transition ?? immediate;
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
    const prepared = this.#prepared?.options === options ? this.#prepared.entry : null;
    if (prepared) this.#prepared = null;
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
    const depth = this.#entries.length - 1;
    if (this.#history && this.top.id === route.id && this.#guardDepth === null && this.#expectedPops === 0) {
      const entry = this.#entryAt(depth);
      this.#history.replaceState(entry.state, '', entry.url);
    }
  }

  /** The screen of `route` rebuilds pages above itself from an address while it is shown. Returns the end of that. */
  acceptRestorations(route: Route): () => void {
    this.#restorers.add(route.id);
    return () => this.#restorers.delete(route.id);
  }

  /** The rest of a restored address that the screen of `route` is to rebuild above itself, or null. */
  pendingRestoration(route: Route): string | null {
    return this.#restorations.get(route.id) ?? null;
  }

  /**
   * Rebuilds the page above `route` that its pending restoration names:
   * `build` answers that page for the rest of the address, or null when the
   * rest names nothing (which is logged; the screen stays as it is).
   */
  async restoreAbove(route: Route, build: (rest: string) => Promise<PageRouteOptions | null>): Promise<void> {
    const rest = this.#restorations.get(route.id);
    if (rest === undefined) return;
    this.#restorations.delete(route.id);
    let page: PageRouteOptions | null = null;
    try {
      page = await build(rest);
    } catch (error) {
      log(`Navigator: could not rebuild "${rest}" above "${route.settings.name}": ${String(error)}`);
    }
    if (page && this.top.id === route.id) {
      void this.pushPage(page);
      return;
    }
    if (!page) log(`Navigator: "${route.settings.name}" has nothing at "${rest}"`);
    this.#adoptEntries = 0;
    this.#publish();
  }

  /** Pushes a dialog route; one prepared from these very options (see `prepareDialog`) only opens. */
  pushDialog<T = unknown>(options: DialogRouteOptions): Promise<T | undefined> {
    const prepared = this.#prepared?.options === options ? this.#prepared.entry : null;
    if (prepared) this.#prepared = null;
    return this.#push(prepared?.route ?? this.#dialogRoute(options), prepared?.backHandlers);
  }

  /** Pops the top route with `result`. The first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    // A screen that holds an extra entry leaves it behind too.
    const steps = this.#guardDepth === this.#entries.length - 1 ? 2 : 1;
    if (steps === 2) this.#guardDepth = null;
    this.#popTop(result);
    if (this.#history) {
      this.#expectedPops++;
      this.#history.go(-steps);
    }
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
   * open search bar), gives the browser an entry to step back from, so that
   * its back button reaches the screen's back handlers even on the first
   * screen, where stepping back would otherwise leave the app. Returns the
   * release, which takes the entry out again unless a back press used it.
   */
  holdBrowserBack(route: Route): () => void {
    const history = this.#history;
    const depth = this.#entries.length - 1;
    if (!history || this.top.id !== route.id || this.#guardDepth !== null) return () => {};
    const entry = this.#entryAt(depth);
    this.#addHistoryEntry({ state: { ...entry.state, dawnletterGuard: true }, url: entry.url });
    this.#guardDepth = depth;
    return () => {
      if (this.#guardDepth !== depth) return;
      this.#guardDepth = null;
      if (this.#history === history && this.#entries.length - 1 === depth) {
        this.#expectedPops++;
        history.go(-1);
      }
    };
  }

  /**
   * Mirrors the stack in the browser history: every push adds an entry, the
   * browser's back goes through `maybePop`. Returns the detach function.
   */
  attachHistory(win: Window, { addresses = false }: HistoryOptions = {}): () => void {
    const history = win.history;
    this.#history = history;
    // Entries of an earlier page load (before a reload) carry another session.
    const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const stateAt = (depth: number): HistoryEntryState => ({ dawnletterSession: session, dawnletterDepth: depth });
    const entryAt = (depth: number): HistoryEntry => {
      if (!addresses) return { state: stateAt(depth) };
      const address = this.#pageAddressAt(depth);
      const page = this.#entries[depth]?.route.kind === 'page';
      return { state: { ...stateAt(depth), dawnletterAddress: address, dawnletterPage: page }, url: urlForAddress(address, this.#initialRoute, win.location) };
    };
    this.#entryAt = entryAt;
    /** An entry of this app, of this page load or (with addresses, which keep them meaningful) of an earlier one. */
    const isOurs = (state: Partial<HistoryEntryState> | null): state is HistoryEntryState =>
      typeof state?.dawnletterDepth === 'number' && (state.dawnletterSession === session || addresses);
    const restoring = addresses && this.#entries.length === 1 ? this.#restoreFromAddress(addressFromHash(win.location.hash), history.state) : false;
    if (!restoring) {
      const first = entryAt(0);
      history.replaceState(first.state, '', first.url);
      for (let depth = 1; depth < this.#entries.length; depth++) {
        const entry = entryAt(depth);
        history.pushState(entry.state, '', entry.url);
      }
    }
    const onPopState = (event: PopStateEvent) => {
      if (this.#expectedPops > 0) {
        this.#expectedPops--;
        if (this.#expectedPops === 0) for (const entry of this.#deferredEntries.splice(0)) history.pushState(entry.state, '', entry.url);
        return;
      }
      const depth = this.#entries.length - 1;
      const state = event.state as Partial<HistoryEntryState> | null;
      if (addresses && state === null) {
        // A new address typed or followed within the page: open it over the current page if it leads anywhere.
        const address = addressFromHash(win.location.hash);
        if (address === null || !this.#openAbove(address)) {
          const entry = entryAt(depth);
          history.replaceState(entry.state, '', entry.url);
        }
        return;
      }
      const target = isOurs(state) ? state.dawnletterDepth : depth - 1;
      if (target === depth + 1 && addresses && state?.dawnletterPage && typeof state.dawnletterAddress === 'string') {
        // Forward onto a page: open it again (its entry is already there).
        if (this.#openAbove(state.dawnletterAddress)) return;
      }
      if (target > depth) {
        // Forward, onto routes that have been popped: the browser steps back to where the app is.
        this.#expectedPops++;
        history.go(depth - target);
        return;
      }
      if (target === depth && this.#guardDepth === depth && state?.dawnletterGuard !== true) {
        // The browser stepped back from the screen's extra entry: the screen handles the press.
        this.#guardDepth = null;
        heldByScreen(this.#topEntry);
        return;
      }
      if (depth === 0 || target === depth) return;
      // The browser has already stepped back, usually by one entry; a jump back pops as many routes.
      const steps = Math.min(depth - Math.max(target, 0), depth);
      if (heldByScreen(this.#topEntry)) {
        for (let d = depth - steps + 1; d <= depth; d++) {
          const kept = entryAt(d);
          history.pushState(kept.state, '', kept.url);
        }
        return;
      }
      for (let i = 0; i < steps; i++) this.#popTop(undefined);
    };
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      this.#history = null;
    };
  }

  /** Routes the Android back button: back on the first screen leaves the app. */
  attachBackButton(onBackButton: (listener: () => void) => () => void, exitApp: () => void): () => void {
    return onBackButton(() => {
      if (!this.maybePop()) exitApp();
    });
  }

  /**
   * Adds a browser entry. While the browser is still stepping back for a pop,
   * the entry waits: added now, the step back would land before it (a drawer
   * that closes and opens a screen at once).
   */
  #addHistoryEntry(entry: HistoryEntry): void {
    if (!this.#history) return;
    if (this.#expectedPops > 0) this.#deferredEntries.push(entry);
    else this.#history.pushState(entry.state, '', entry.url);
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

  /** The route names an address may lead to: all but the first screen's, which lies beneath every other. */
  #addressableNames(): string[] {
    return [...this.#routes.keys()].filter((name) => name !== this.#initialRoute);
  }

  /**
   * Opens the page an address names over the first screen, once, when the
   * history is attached (a reload or a shared link). On a reload the browser
   * still holds the entries beneath, which the rebuilt pages take over;
   * otherwise the entries are added, so that Back walks down the stack.
   * Answers whether it restored anything.
   */
  #restoreFromAddress(address: string | null, current: unknown): boolean {
    if (address === null || address === this.#initialRoute) return false;
    const plan = planAddress(address, this.#addressableNames());
    if (!plan) {
      log(`Navigator: no page at the address "${address}"`);
      return false;
    }
    const depth = plan.rest ? 2 : 1;
    const state = current as Partial<HistoryEntryState> | null;
    const reload = state?.dawnletterDepth === depth && state.dawnletterAddress === address;
    if (reload) {
      this.#adoptEntries = depth;
    } else {
      const first = this.#entryAt(0);
      this.#history?.replaceState(first.state, '', first.url);
    }
    this.#openPlan(plan.name, plan.rest);
    return true;
  }

  /** Opens what `address` names just above the current page; the user is already on its browser entry. */
  #openAbove(address: string): boolean {
    const top = this.top;
    const topAddress = this.#addresses.get(top.id);
    if (top.kind !== 'page' || topAddress === undefined) return false;
    if (address.startsWith(`${topAddress}/`) && this.#restorers.has(top.id)) {
      this.#adoptEntries = 1;
      this.#restorations.set(top.id, address.slice(topAddress.length));
      this.#publish();
      return true;
    }
    const plan = planAddress(address, this.#addressableNames());
    // Nothing leads there, or only the current screen could show it and it rebuilds nothing.
    if (!plan || plan.name === topAddress) return false;
    // The named route takes the entry over; a page it rebuilds above itself adds its own.
    this.#adoptEntries = 1;
    this.#openPlan(plan.name, plan.rest);
    return true;
  }

  #openPlan(name: string, rest: string): void {
    void this.pushNamed(name);
    if (rest) {
      this.#restorations.set(this.top.id, rest);
      this.#publish();
    }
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
      const entry = this.#entryAt(this.#entries.length - 1);
      if (this.#adoptEntries > 0 && this.#history) {
        this.#adoptEntries--;
        this.#history.replaceState(entry.state, '', entry.url);
      } else {
        this.#addHistoryEntry(entry);
      }
      for (const observer of this.#observers) observer.didPush?.(route, previous);
    });
  }

  #popTop(result: unknown): void {
    const entry = this.#topEntry;
    this.#entries.pop();
    this.#addresses.delete(entry.route.id);
    this.#restorations.delete(entry.route.id);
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
