// Unity Ads: start-up with the game id, loading and showing placements, and
// banner views. Our "UnityAds" plugin (registered in ad_plugins.ts), on
// Android its native side; in the browser the simulated device's, served by
// its test network.
import type { PluginListenerHandle } from '@capacitor/core';
import { describeError } from '@/toolkit/describe_error';
import type { BannerSize } from './meta_audience_network';
import { markAdViewSlot } from './ad_view_slot';

export interface UnityInitializationListener {
  onComplete(): void;
  onFailed(error: string, message: string): void;
}

export interface UnityLoadListener {
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

/**
 * `onStart` and `onClick` leave the show open; `onSkipped`, `onComplete` and `onFailed` end it.
 */
export interface UnityShowListener {
  onStart(placementId: string): void;
  onClick(placementId: string): void;
  onSkipped(placementId: string): void;
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityBannerListener {
  onLoad(placementId: string): void;
  onClick(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityAds {
  initialize(gameId: string, testMode: boolean, listener: UnityInitializationListener): void;
  load(placementId: string, listener: UnityLoadListener): void;
  show(placementId: string, listener: UnityShowListener): void;
  /** A banner view in `container`; returns its disposal. */
  createBannerView(container: HTMLElement, placementId: string, size: BannerSize, listener: UnityBannerListener): () => void;
}

/**
 * `callId` ties an event to one `show` call, since the same placement can be shown again and
 * again.
 */
export type UnityShowEvent = { callId: number; placementId: string } & (
  { type: 'start' | 'click' | 'skipped' | 'complete' } | { type: 'failed'; error: string; message: string }
);

export type UnityBannerEvent = { viewId: number; placementId: string } & ({ type: 'load' | 'click' } | { type: 'failed'; error: string; message: string });

export const UNITY_PLUGIN = 'UnityAds';

/** Our "UnityAds" plugin (native_plugins.json); a failed call's `code` is the SDK's error name. */
export interface UnityAdsPlugin {
  initialize(options: { gameId: string; testMode: boolean }): Promise<void>;
  load(options: { placementId: string }): Promise<void>;
  /**
   * `createUnityAds` ignores a resolved promise here and waits for 'show' events; a rejection it
   * reports as `onFailed`.
   */
  show(options: { callId: number; placementId: string }): Promise<void>;
  loadBanner(options: { viewId: number; placementId: string; width: number; height: number }): Promise<void>;
  destroyBanner(options: { viewId: number }): Promise<void>;
  addListener(event: 'show', listener: (e: UnityShowEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'banner', listener: (e: UnityBannerEvent) => void): Promise<PluginListenerHandle>;
}

/**
 * Returns the code and message in the order the `onFailed` methods take them, ready to spread. An
 * error with code 'NO_FILL' keeps that name, a numeric code 3 becomes '3', and anything without a
 * code counts as 'INTERNAL_ERROR'.
 */
const errorParts = (e: unknown): [string, string] => {
  const code = e && typeof e === 'object' && 'code' in e ? String(e.code) : 'INTERNAL_ERROR';
  return [code, describeError(e)];
};

/** The plugin's events are listened to from the first call on, so that no side of it is fetched before the app asks for an ad. */
export function createUnityAds(plugin: UnityAdsPlugin): UnityAds {
  // Listeners waiting for events, by call id and by view id. An event whose id is no longer here
  // is dropped, which is how ended shows and disposed banners fall silent.
  const shows = new Map<number, UnityShowListener>();
  const banners = new Map<number, UnityBannerListener>();
  // One counter serves both maps: a show that gets 1 is followed by a banner that gets 2.
  let nextId = 1;
  let listening = false;
  const listen = () => {
    if (listening) return;
    // Set before the plugin is asked, so later calls do not register a second time and deliver
    // each event twice.
    listening = true;
    void plugin
      .addListener('show', (e) => {
        const l = shows.get(e.callId);
        if (!l) return;
        switch (e.type) {
          // Returning here keeps the entry for the events still to come; the cases that break go
          // on to the delete below.
          case 'start':
            return l.onStart(e.placementId);
          case 'click':
            return l.onClick(e.placementId);
          case 'failed':
            l.onFailed(e.placementId, e.error, e.message);
            break;
          case 'skipped':
            l.onSkipped(e.placementId);
            break;
          case 'complete':
            l.onComplete(e.placementId);
            break;
        }
        // The show has ended.
        shows.delete(e.callId);
      })
      .catch(() => {});
    void plugin
      .addListener('banner', (e) => {
        // No banner event removes the entry, not even 'failed': the view can go on reporting until
        // it is disposed.
        const l = banners.get(e.viewId);
        if (!l) return;
        switch (e.type) {
          case 'failed':
            return l.onFailed(e.placementId, e.error, e.message);
          case 'load':
            return l.onLoad(e.placementId);
          case 'click':
            return l.onClick(e.placementId);
        }
      })
      .catch(() => {});
  };
  return {
    initialize(gameId, testMode, listener) {
      listen();
      // Both handlers go to one `then`, so an exception thrown by `onComplete` is not reported as
      // a failed start-up.
      plugin.initialize({ gameId, testMode }).then(
        () => listener.onComplete(),
        (e) => listener.onFailed(...errorParts(e)),
      );
    },
    load(placementId, listener) {
      listen();
      plugin.load({ placementId }).then(
        () => listener.onComplete(placementId),
        (e) => listener.onFailed(placementId, ...errorParts(e)),
      );
    },
    show(placementId, listener) {
      listen();
      const callId = nextId++;
      // Registered before the plugin is called, because the browser's side sends 'start' while its
      // `show` is still running.
      shows.set(callId, listener);
      plugin.show({ callId, placementId }).catch((e) => {
        // The call is over, so its entry goes before the listener is told; a later event with this
        // id finds nobody.
        shows.delete(callId);
        listener.onFailed(placementId, ...errorParts(e));
      });
    },
    createBannerView(container, placementId, { width, height }, listener) {
      listen();
      const viewId = nextId++;
      banners.set(viewId, listener);
      // The mark must be in place before loading, since the browser's side finds the container by
      // plugin name and view id.
      const unmark = markAdViewSlot(container, UNITY_PLUGIN, viewId);
      // Looks the listener up again instead of using it directly, so a load that fails after
      // disposal is not reported.
      plugin.loadBanner({ viewId, placementId, width, height }).catch((e) => banners.get(viewId)?.onFailed(placementId, ...errorParts(e)));
      return () => {
        // The listener goes first, so nothing that arrives during the teardown reaches it.
        // Failures of `destroyBanner` are dropped, as no one is left to hear them.
        banners.delete(viewId);
        unmark();
        void plugin.destroyBanner({ viewId }).catch(() => {});
      };
    },
  };
}
