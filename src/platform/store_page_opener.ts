// Opens the store page of an app: the store app on Android (its web page in
// the browser when no store app takes the address), the store's web address
// in a new tab in the browser.
import { AppLauncher } from '@capacitor/app-launcher';
import type { Host } from './host';

/** What the platform did with the request; callers may ignore it. */
export type StorePageOutcome = 'storeOpened' | 'browserOpened' | 'error';

export interface StorePageOpener {
  openStorePage(applicationId: string): Promise<StorePageOutcome>;
}

/** The store's web page of `applicationId` on `storeHost` (e.g. "play.google.com"). */
export function storeWebAddress(storeHost: string, applicationId: string): string {
  return `https://${storeHost}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

export function createStorePageOpener(host: Host, storeHost: string, win: Window = window): StorePageOpener {
  if (host === 'android') {
    return {
      async openStorePage(applicationId) {
        try {
          const market = `market://details?id=${encodeURIComponent(applicationId)}`;
          if ((await AppLauncher.openUrl({ url: market })).completed) return 'storeOpened';
          const web = await AppLauncher.openUrl({ url: storeWebAddress(storeHost, applicationId) });
          return web.completed ? 'browserOpened' : 'error';
        } catch {
          return 'error';
        }
      },
    };
  }
  return {
    async openStorePage(applicationId) {
      try {
        win.open(storeWebAddress(storeHost, applicationId), '_blank', 'noopener,noreferrer');
        return 'browserOpened';
      } catch {
        return 'error';
      }
    },
  };
}

/** Test fake: records the requested application ids and answers `outcome`. */
export class FakeStorePageOpener implements StorePageOpener {
  readonly opened: string[] = [];
  constructor(public outcome: StorePageOutcome = 'storeOpened') {}
  async openStorePage(applicationId: string): Promise<StorePageOutcome> {
    this.opened.push(applicationId);
    return this.outcome;
  }
}
