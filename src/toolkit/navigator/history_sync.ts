// The browser history as a follower of the navigator's stack: every push adds
// an entry, every pop steps back over it, and the browser's own Back and
// Forward come back to the stack as back presses and reopened pages. All
// changes go through one serial queue of steps (HistorySteps).
import type { AddressRestoration } from './address_restoration';
import { HistorySteps, type HistoryEntry, type HistoryLike } from './history_steps';
import type { RouteKind } from './route';
import { addressFromHash, urlForAddress } from './route_address';

/** What the navigator keeps in each browser history entry. */
interface HistoryEntryState {
  readonly dawnletterSession: string;
  readonly dawnletterDepth: number;
  /** The address of the page the entry shows (with addresses). */
  readonly dawnletterAddress?: string;
  /** Whether the entry's route is a page (not a dialog over one). */
  readonly dawnletterPage?: boolean;
  /** The extra entry of a screen that holds back presses (holdBack). */
  readonly dawnletterGuard?: true;
}

export interface HistoryOptions {
  /**
   * Gives every page an address of its own in the URL (a browser): a reload,
   * a shared link or the Forward button opens that page with the stack
   * beneath it rebuilt.
   */
  readonly addresses?: boolean;
  /** The clock that stamps pushes (see BROWSER_CATCH_UP_MS). */
  readonly now?: () => number;
}

/** What the history needs of the stack. */
export interface SyncedStack {
  /** The index of the top route (the first route's is 0). */
  readonly depth: number;
  kindAt(depth: number): RouteKind | undefined;
  /** The address shown at `depth`: that of the nearest page at or below it. */
  addressAt(depth: number): string;
  /** Asks the top route's back handlers; answers whether one held the press. */
  heldByScreen(): boolean;
  popTop(): void;
}

/**
 * A browser's Back is aimed at the entry the browser knew of when it was
 * pressed. An entry pushed a moment earlier may not have reached it yet: the
 * step then lands one entry further down than the user saw (a Back pressed as
 * a tap opens the viewer lands beneath the gallery). Within this time of a
 * push, no one has picked an entry from the browser's history menu on
 * purpose, so a longer step back over such pushes is taken for that race.
 */
export const BROWSER_CATCH_UP_MS = 500;

export class HistorySync {
  readonly #win: Window;
  readonly #stack: SyncedStack;
  readonly #restoration: AddressRestoration;
  readonly #initialRoute: string;
  readonly #addresses: boolean;
  readonly #now: () => number;
  readonly #steps: HistorySteps;
  /** Entries of an earlier page load (before a reload) carry another session. */
  readonly #session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** Pushes to come that take over the browser entry the user is on instead of adding one (a restored stack). */
  #adoptEntries = 0;
  /** The depth of the screen that holds an extra browser entry (see holdBack), or null. */
  #guardDepth: number | null = null;
  /** When the entry at each depth was pushed. */
  #pushedAt: number[] = [];
  #attached = false;

  constructor(win: Window, stack: SyncedStack, restoration: AddressRestoration, initialRoute: string, { addresses = false, now }: HistoryOptions) {
    this.#win = win;
    this.#stack = stack;
    this.#restoration = restoration;
    this.#initialRoute = initialRoute;
    this.#addresses = addresses;
    this.#now = now ?? (() => win.performance.now());
    this.#steps = new HistorySteps(this.#history);
  }

  get #history(): HistoryLike {
    return this.#win.history;
  }

  /** Writes the stack into the history (or rebuilds it from the address) and follows the browser. Returns the detach. */
  attach(): () => void {
    if (!this.#restoreFromAddress()) {
      const first = this.#entryAt(0);
      this.#history.replaceState(first.state, '', first.url);
      for (let depth = 1; depth <= this.#stack.depth; depth++) this.#push(depth);
    }
    const onPopState = (event: PopStateEvent) => this.#onPopState(event.state as Partial<HistoryEntryState> | null);
    this.#win.addEventListener('popstate', onPopState);
    this.#attached = true;
    return () => {
      this.#attached = false;
      this.#win.removeEventListener('popstate', onPopState);
    };
  }

  /** A route was pushed onto the stack: it gets an entry, or takes over the one the user is on. */
  pushed(): void {
    const depth = this.#stack.depth;
    if (this.#adoptEntries > 0) {
      this.#adoptEntries--;
      // The browser has shown this entry before: no Back can have been aimed past it.
      this.#pushedAt[depth] = -Infinity;
      const entry = this.#entryAt(depth);
      this.#history.replaceState(entry.state, '', entry.url);
    } else {
      this.#push(depth);
    }
  }

  /** The app popped the route that was at `depth`: the browser steps back over its entry (and a screen's extra one). */
  popped(depth: number): void {
    const steps = this.#guardDepth === depth ? 2 : 1;
    if (steps === 2) this.#guardDepth = null;
    this.#steps.go(-steps);
  }

  /** The page at the top shows another address, in place. */
  addressChanged(): void {
    const depth = this.#stack.depth;
    this.#steps.replace(() => (this.#stack.depth === depth && this.#guardDepth === null ? this.#entryAt(depth) : null));
  }

  /** A restoration ended with nothing rebuilt: pushes add entries of their own again. */
  adoptNone(): void {
    this.#adoptEntries = 0;
  }

  /**
   * While the top screen holds back presses in a state of its own (an open
   * search bar), gives the browser an entry to step back from, so that its
   * back button reaches the screen's back handlers even on the first screen,
   * where stepping back would otherwise leave the app. Returns the release,
   * which takes the entry out again unless a back press used it.
   */
  holdBack(): () => void {
    const depth = this.#stack.depth;
    if (this.#guardDepth !== null) return () => {};
    const entry = this.#entryAt(depth);
    this.#steps.push({ state: { ...(entry.state as HistoryEntryState), dawnletterGuard: true }, url: entry.url });
    this.#guardDepth = depth;
    return () => {
      if (this.#guardDepth !== depth) return;
      this.#guardDepth = null;
      if (this.#attached && this.#stack.depth === depth) this.#steps.go(-1);
    };
  }

  #push(depth: number): void {
    this.#pushedAt[depth] = this.#now();
    this.#steps.push(this.#entryAt(depth));
  }

  #entryAt(depth: number): HistoryEntry {
    const state: HistoryEntryState = { dawnletterSession: this.#session, dawnletterDepth: depth };
    if (!this.#addresses) return { state };
    const address = this.#stack.addressAt(depth);
    return {
      state: { ...state, dawnletterAddress: address, dawnletterPage: this.#stack.kindAt(depth) === 'page' },
      url: urlForAddress(address, this.#initialRoute, this.#win.location),
    };
  }

  /** An entry of this app, of this page load or (with addresses, which keep them meaningful) of an earlier one. */
  #isOurs(state: Partial<HistoryEntryState> | null): state is HistoryEntryState {
    return typeof state?.dawnletterDepth === 'number' && (state.dawnletterSession === this.#session || this.#addresses);
  }

  /**
   * Opens the page an address names over the first screen, once, when the
   * history is attached (a reload or a shared link). On a reload the browser
   * still holds the entries beneath, which the rebuilt pages take over;
   * otherwise the entries are added, so that Back walks down the stack.
   * Answers whether it restored anything.
   */
  #restoreFromAddress(): boolean {
    if (!this.#addresses || this.#stack.depth > 0) return false;
    const address = addressFromHash(this.#win.location.hash);
    if (address === null || address === this.#initialRoute) return false;
    const plan = this.#restoration.plan(address);
    if (!plan) return false;
    const depth = plan.rest ? 2 : 1;
    const current = this.#history.state as Partial<HistoryEntryState> | null;
    if (current?.dawnletterDepth === depth && current.dawnletterAddress === address) {
      this.#adoptEntries = depth;
    } else {
      const first = this.#entryAt(0);
      this.#history.replaceState(first.state, '', first.url);
    }
    this.#restoration.open(plan);
    return true;
  }

  /** Opens what `address` names just above the current page; the user is already on its browser entry. */
  #openAbove(address: string): boolean {
    // The opened route takes the entry over; a page its screen rebuilds above itself adds its own.
    this.#adoptEntries = 1;
    const opened = this.#restoration.openAbove(address);
    if (!opened) this.#adoptEntries = 0;
    return opened;
  }

  #onPopState(state: Partial<HistoryEntryState> | null): void {
    if (this.#steps.arrived()) return;
    const depth = this.#stack.depth;
    if (this.#addresses && state === null) {
      // A new address typed or followed within the page: open it over the current page if it leads anywhere.
      const address = addressFromHash(this.#win.location.hash);
      if (address === null || !this.#openAbove(address)) this.#steps.replace(() => this.#entryAt(this.#stack.depth));
      return;
    }
    const target = this.#isOurs(state) ? state.dawnletterDepth : depth - 1;
    if (target === depth + 1 && this.#addresses && state?.dawnletterPage && typeof state.dawnletterAddress === 'string') {
      // Forward onto a page: open it again (its entry is already there).
      if (this.#openAbove(state.dawnletterAddress)) return;
    }
    if (target > depth) {
      // Forward, onto routes that have been popped: the browser steps back to where the app is.
      this.#steps.go(depth - target);
      return;
    }
    if (target === depth && this.#guardDepth === depth && state?.dawnletterGuard !== true) {
      // The browser stepped back from the screen's extra entry: the screen handles the press.
      this.#guardDepth = null;
      this.#stack.heldByScreen();
      return;
    }
    if (depth === 0 || target === depth) return;
    // The browser has already stepped back, usually by one entry; a jump back pops as many routes.
    const steps = Math.min(depth - Math.max(target, 0), depth);
    if (steps > 1 && this.#pushedSince(this.#now() - BROWSER_CATCH_UP_MS, steps - 1)) {
      // One Back that the browser aimed before it heard of the latest pushes: those are undone,
      // and the screen the user pressed it on stays, back on its own entry.
      for (let i = 1; i < steps; i++) this.#stack.popTop();
      this.#push(this.#stack.depth);
      return;
    }
    if (this.#stack.heldByScreen()) {
      for (let d = depth - steps + 1; d <= depth; d++) this.#push(d);
      return;
    }
    for (let i = 0; i < steps; i++) this.#stack.popTop();
  }

  /** Whether the top `count` entries were all pushed after `since`. */
  #pushedSince(since: number, count: number): boolean {
    const depth = this.#stack.depth;
    for (let d = depth - count + 1; d <= depth; d++) if ((this.#pushedAt[d] ?? -Infinity) <= since) return false;
    return true;
  }
}
