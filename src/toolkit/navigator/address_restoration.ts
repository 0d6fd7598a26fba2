// Rebuilding the stack from a page's address (a browser): a reload, a shared
// link or the Forward button names a page, and the stack beneath it is built
// again. A named route is opened here; what lies above it (a gallery's
// viewer) only its screen can rebuild, so the rest of the address waits for
// that screen as a pending restoration.
import { log } from '../log';
import type { PageRouteOptions, Route } from './route';
import { planAddress, type AddressPlan } from './route_address';

/** What rebuilding needs of the stack. */
export interface RestorableStack {
  top(): Route;
  /** The address of a page on the stack, if it has one. */
  addressOf(route: Route): string | undefined;
  /** The route names an address may lead to. */
  addressableNames(): string[];
  pushNamed(name: string): void;
  pushPage(page: PageRouteOptions): void;
  /** A restoration began or ended: the screens that read them look again. */
  changed(): void;
  /** A restoration ended with nothing rebuilt: later pushes add browser entries of their own again. */
  abandoned(): void;
}

export class AddressRestoration {
  readonly #stack: RestorableStack;
  /** What the screen of a restored route is to rebuild above itself, by route id. */
  readonly #pending = new Map<number, string>();
  /** The routes whose screens rebuild pages above themselves while shown. */
  readonly #restorers = new Set<number>();

  constructor(stack: RestorableStack) {
    this.#stack = stack;
  }

  /** The screen of `route` rebuilds pages above itself from an address while it is shown. Returns the end of that. */
  accept(route: Route): () => void {
    this.#restorers.add(route.id);
    return () => this.#restorers.delete(route.id);
  }

  pending(route: Route): string | null {
    return this.#pending.get(route.id) ?? null;
  }

  /** A route left the stack: nothing is rebuilt above it any more. */
  forget(route: Route): void {
    this.#pending.delete(route.id);
  }

  /** Where an address leads, or null (logged) when nowhere. */
  plan(address: string): AddressPlan | null {
    const plan = planAddress(address, this.#stack.addressableNames());
    if (!plan) log(`Navigator: no page at the address "${address}"`);
    return plan;
  }

  /** Opens the named route of `plan`; its screen is to rebuild the rest. */
  open(plan: AddressPlan): void {
    this.#stack.pushNamed(plan.name);
    if (plan.rest) {
      this.#pending.set(this.#stack.top().id, plan.rest);
      this.#stack.changed();
    }
  }

  /** Opens what `address` names just above the current page; answers false when it leads nowhere from here. */
  openAbove(address: string): boolean {
    const top = this.#stack.top();
    const topAddress = this.#stack.addressOf(top);
    if (top.kind !== 'page' || topAddress === undefined) return false;
    if (address.startsWith(`${topAddress}/`) && this.#restorers.has(top.id)) {
      this.#pending.set(top.id, address.slice(topAddress.length));
      this.#stack.changed();
      return true;
    }
    const plan = planAddress(address, this.#stack.addressableNames());
    // Nothing leads there, or only the current screen could show it and it rebuilds nothing.
    if (!plan || plan.name === topAddress) return false;
    this.open(plan);
    return true;
  }

  /**
   * Rebuilds the page above `route` that its pending restoration names:
   * `build` answers that page for the rest of the address, or null when the
   * rest names nothing (which is logged; the screen stays as it is).
   */
  async restoreAbove(route: Route, build: (rest: string) => Promise<PageRouteOptions | null>): Promise<void> {
    const rest = this.#pending.get(route.id);
    if (rest === undefined) return;
    this.#pending.delete(route.id);
    let page: PageRouteOptions | null = null;
    try {
      page = await build(rest);
    } catch (error) {
      log(`Navigator: could not rebuild "${rest}" above "${route.settings.name}": ${String(error)}`);
    }
    if (page && this.#stack.top().id === route.id) {
      this.#stack.pushPage(page);
      return;
    }
    if (!page) log(`Navigator: "${route.settings.name}" has nothing at "${rest}"`);
    this.#stack.abandoned();
  }
}
