// The app's one navigator: a stack of routes. Named routes are built from the
// route table; page routes arrive ready-made (the photo viewer); dialog and
// pop-up routes sit over the page beneath them. Covered pages stay mounted, so
// their state and scroll positions survive. The stack follows the browser
// history and the Android back button; a screen can hold back (an open search
// bar closes instead of leaving).
import type { ReactElement } from 'react';
import { log } from './log';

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

/** Runs a stack change, possibly inside a shared-element transition. */
export type TransitionRunner = (change: () => void) => void;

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
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** What the navigator keeps in each browser history entry. */
interface HistoryEntryState {
  readonly dawnletterSession: string;
  readonly dawnletterDepth: number;
  /** The extra entry of a screen that holds back presses (holdBrowserBack). */
  readonly dawnletterGuard?: true;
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
  readonly #observers: readonly NavigatorObserver[];
  readonly #unknownRoute: (name: string) => ReactElement;
  readonly #transition: TransitionRunner;
  #entries: Entry[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();
  #snapshot: readonly Route[] = [];
  #history: HistoryLike | null = null;
  #expectedPops = 0;
  #stateAt: (depth: number) => HistoryEntryState = (depth) => ({ dawnletterSession: '', dawnletterDepth: depth });
  /** The depth of the screen that holds an extra browser entry (see holdBrowserBack), or null. */
  #guardDepth: number | null = null;
  /** Entries to add once the browser has finished stepping back (history.go is asynchronous). */
  #deferredEntries: HistoryEntryState[] = [];

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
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

  pushPage<T = unknown>(options: PageRouteOptions): Promise<T | undefined> {
    return this.#push(this.#route('page', options.name, options.element, options.heroFlights ?? false, false));
  }

  pushDialog<T = unknown>(options: DialogRouteOptions): Promise<T | undefined> {
    const kind = options.kind ?? 'dialog';
    return this.#push(this.#route(kind, options.name, options.element, false, options.barrierDismissible ?? true));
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
    const entry = this.#entries.find((e) => e.route.id === route.id);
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
    this.#addHistoryEntry({ ...this.#stateAt(depth), dawnletterGuard: true });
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
  attachHistory(win: Window): () => void {
    const history = win.history;
    this.#history = history;
    // Entries of an earlier page load (before a reload) carry another session.
    const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const stateAt = (depth: number): HistoryEntryState => ({ dawnletterSession: session, dawnletterDepth: depth });
    this.#stateAt = stateAt;
    history.replaceState(stateAt(0), '');
    for (let depth = 1; depth < this.#entries.length; depth++) history.pushState(stateAt(depth), '');
    const onPopState = (event: PopStateEvent) => {
      if (this.#expectedPops > 0) {
        this.#expectedPops--;
        if (this.#expectedPops === 0) for (const state of this.#deferredEntries.splice(0)) history.pushState(state, '');
        return;
      }
      const depth = this.#entries.length - 1;
      const state = event.state as Partial<HistoryEntryState> | null;
      const target = state?.dawnletterSession === session && typeof state.dawnletterDepth === 'number' ? state.dawnletterDepth : depth - 1;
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
        for (let d = depth - steps + 1; d <= depth; d++) history.pushState(stateAt(d), '');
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
  #addHistoryEntry(state: HistoryEntryState): void {
    if (!this.#history) return;
    if (this.#expectedPops > 0) this.#deferredEntries.push(state);
    else this.#history.pushState(state, '');
  }

  #buildNamed(name: string): Route {
    const builder = this.#routes.get(name);
    if (!builder) log(`Navigator: no route named "${name}"`);
    const element = builder ? builder() : this.#unknownRoute(name);
    return this.#route('page', name, element, false, false);
  }

  #route(kind: RouteKind, name: string, element: ReactElement, heroFlights: boolean, barrierDismissible: boolean): Route {
    return Object.freeze({ id: this.#nextId++, kind, settings: Object.freeze({ name }), element, heroFlights, barrierDismissible });
  }

  #entry(route: Route, resolve: (result: unknown) => void = () => {}): Entry {
    return { route, resolve, backHandlers: [] };
  }

  #push<T>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.top;
      // The stack changes at once; only the view may wait for a shared-element flight,
      // whose update the View Transitions API runs later.
      this.#entries.push(this.#entry(route, resolve as (r: unknown) => void));
      const run = route.heroFlights ? this.#transition : immediate;
      run(() => this.#publish());
      this.#addHistoryEntry(this.#stateAt(this.#entries.length - 1));
      for (const observer of this.#observers) observer.didPush?.(route, previous);
    });
  }

  #popTop(result: unknown): void {
    const entry = this.#topEntry;
    this.#entries.pop();
    const run = entry.route.heroFlights ? this.#transition : immediate;
    run(() => this.#publish());
    const previous = this.top;
    for (const observer of this.#observers) observer.didPop?.(entry.route, previous);
    entry.resolve(result);
  }

  #publish(): void {
    this.#snapshot = Object.freeze(this.#entries.map((e) => e.route));
    for (const listener of [...this.#listeners]) listener();
  }
}
