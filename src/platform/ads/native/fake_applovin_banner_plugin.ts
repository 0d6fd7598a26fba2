// A recording stand-in for our AppLovinBanner plugin, for the tests of the
// Android bridge: it keeps the calls and fires the plugin's events.
import type { AppLovinBannerPlugin } from './applovin_max';

type BannerEvent = Parameters<Parameters<AppLovinBannerPlugin['addListener']>[1]>[0];

export interface FakeAppLovinBannerPlugin extends AppLovinBannerPlugin {
  readonly calls: string[];
  /** Fires a "banner" event as the plugin does. */
  fire(event: BannerEvent): void;
  /** The next loadBanner rejects with this error. */
  failNextLoad(error: Error): void;
}

/** `height`: the view's height that loadBanner answers, in CSS pixels. */
export function createFakeAppLovinBannerPlugin(height = 62): FakeAppLovinBannerPlugin {
  const calls: string[] = [];
  const listeners: ((e: BannerEvent) => void)[] = [];
  let failure: Error | null = null;
  return {
    calls,
    async loadBanner({ viewId, adUnitId, adaptive }) {
      calls.push(`loadBanner ${viewId} ${adUnitId} adaptive=${adaptive}`);
      const error = failure;
      failure = null;
      if (error) throw error;
      return { height };
    },
    async destroyBanner({ viewId }) {
      calls.push(`destroyBanner ${viewId}`);
    },
    async addListener(_event, listener) {
      listeners.push(listener);
      return { remove: async () => {} };
    },
    fire: (event) => listeners.forEach((listener) => listener(event)),
    failNextLoad: (error) => void (failure = error),
  };
}
