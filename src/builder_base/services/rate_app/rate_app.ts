// Asks the user, some days after the first start, to rate the app in the
// store. One service per services record: the app root starts it once with the
// configuration, and every activity screen asks it after each frame whether
// the prompt is due.
import { createElement } from 'react';
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state';
import type { Route } from '../../../toolkit/navigator/route';
import { log } from '../../../toolkit/log';
import type { Clock } from '../../../platform/clock';
import type { PreferenceStore } from '../../../platform/preferences';
import type { StorePageOpener } from '../../../platform/store_page_opener';
import type { ErrorReporter } from '../error_reporter';
import type { RateAppConfig } from './rate_app_config';
import { DAY_MS, isPromptDue, readBookkeeping, writeBookkeeping, type RateAppBookkeeping } from './rate_app_bookkeeping';
import type { RateAppChoice } from './rate_app_dialog';
import { lazyComponent } from '../../../toolkit/lazy_component';

// The prompt's dialog is fetched when it first opens, not on the way to the first screen.
const rateAppDialog = lazyComponent(() => import('./rate_app_dialog').then((m) => m.RateAppDialog));

export interface RateAppFacilities {
  readonly preferences: PreferenceStore;
  readonly clock: Clock;
  readonly storePages: StorePageOpener;
}

export class RateApp {
  #config: RateAppConfig | null = null;
  #facilities: RateAppFacilities | null = null;
  /** Present once the stored bookkeeping has been read. */
  #bookkeeping: RateAppBookkeeping | null = null;
  #open = false;
  /** A screen that asked before the bookkeeping was read; asked again once it is. */
  #waiting: { navigator: NavigatorState; screen: Route } | null = null;

  constructor(private readonly reporter: ErrorReporter) {}

  get initialized(): boolean {
    return this.#bookkeeping !== null;
  }

  /**
   * Sets the configuration (once per process: a second call fails), reads the
   * bookkeeping and counts this start. A store that cannot be read keeps the
   * prompt away for this run.
   */
  async init(config: RateAppConfig, facilities: RateAppFacilities): Promise<void> {
    if (this.#config) throw new Error('RateApp is already initialised');
    this.#config = config;
    this.#facilities = facilities;
    let stored: RateAppBookkeeping;
    try {
      stored = await readBookkeeping(facilities.preferences, config, facilities.clock.now());
    } catch (error) {
      this.reporter.captureException(error);
      return;
    }
    const counted = { ...stored, launches: stored.launches + 1 };
    await this.#write(counted);
    this.#bookkeeping = counted;
    const waiting = this.#waiting;
    this.#waiting = null;
    if (waiting) this.showIfNeeded(waiting.navigator, waiting.screen);
  }

  /**
   * Opens the prompt over `screen`, the route of the screen that asks, when it
   * is due; otherwise does nothing. One dialog at a time: while another dialog
   * is open the prompt waits for the screen's next frame. A screen that has
   * gone by the time it asks counts as a dismissal.
   */
  showIfNeeded(navigator: NavigatorState, screen: Route): void {
    const config = this.#config;
    const facilities = this.#facilities;
    const bookkeeping = this.#bookkeeping;
    if (!config || !facilities || !bookkeeping) {
      this.#waiting = { navigator, screen };
      return;
    }
    if (!config.enabled || this.#open || navigator.top.kind !== 'page' || !isPromptDue(bookkeeping, facilities.clock.now())) return;
    // The prompt's "dialog opened" event; none of its conditions changes on it.
    log('Rate app event: dialogOpen');
    this.#open = true;
    const answered = navigator.routes.some((route) => route.id === screen.id)
      ? navigator.pushDialog<RateAppChoice>({ name: 'rateApp', element: createElement(rateAppDialog.Component, { message: config.message }) })
      : Promise.resolve(undefined);
    void answered
      .then((choice) => this.#answer(choice ?? 'later', config, facilities))
      .catch((error: unknown) => this.reporter.captureException(error))
      .finally(() => {
        this.#open = false;
      });
  }

  async #answer(choice: RateAppChoice, config: RateAppConfig, facilities: RateAppFacilities): Promise<void> {
    const bookkeeping = this.#bookkeeping!;
    if (choice === 'later') {
      await this.#change({ ...bookkeeping, minimumDate: facilities.clock.now() + config.remindDays * DAY_MS });
      return;
    }
    await this.#change({ ...bookkeeping, doNotOpenAgain: true });
    // The flag is set whatever the store page does; its answer is not needed.
    if (choice === 'rate') await facilities.storePages.openStorePage(config.storeIdentifier);
  }

  /** Every change is written at once; a failed write keeps the change for this run. */
  async #change(next: RateAppBookkeeping): Promise<void> {
    this.#bookkeeping = next;
    await this.#write(next);
  }

  async #write(bookkeeping: RateAppBookkeeping): Promise<void> {
    try {
      await writeBookkeeping(this.#facilities!.preferences, bookkeeping);
    } catch (error) {
      this.reporter.captureException(error);
    }
  }
}
