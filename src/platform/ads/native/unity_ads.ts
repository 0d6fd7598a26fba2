// Unity Ads on Android: a small native plugin of ours ("UnityAds").
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { describeError } from '@/toolkit/describe_error';
import type { UnityAds, UnityBannerListener, UnityShowListener } from '../unity_ads';

type ShowEvent = { callId: number; placementId: string } & (
  { type: 'start' | 'click' | 'skipped' | 'complete' } | { type: 'failed'; error: string; message: string }
);

type BannerEvent = { viewId: number; placementId: string } & ({ type: 'load' | 'click' } | { type: 'failed'; error: string; message: string });

interface UnityPlugin {
  initialize(options: { gameId: string; testMode: boolean }): Promise<void>;
  load(options: { placementId: string }): Promise<void>;
  show(options: { callId: number; placementId: string }): Promise<void>;
  loadBanner(options: { viewId: number; placementId: string; width: number; height: number }): Promise<void>;
  destroyBanner(options: { viewId: number }): Promise<void>;
  addListener(event: 'show', listener: (e: ShowEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'banner', listener: (e: BannerEvent) => void): Promise<PluginListenerHandle>;
}

/**
 * Turns a rejection into the code and message that onFailed takes: an error with code 7 gives '7',
 * while null, a string or an object without a code gives 'INTERNAL_ERROR'.
 */
const errorParts = (e: unknown): [string, string] => {
  const code = e && typeof e === 'object' && 'code' in e ? String(e.code) : 'INTERNAL_ERROR';
  return [code, describeError(e)];
};

/**
 * Shows and banners go out with an id that the native side's events carry back, so two long-lived
 * subscriptions serve them all by looking the listener up in a map. Loads and initialisation need
 * no id: their promise settles once and reports straight to the listener passed in.
 */
export function createNativeUnityAds(): UnityAds {
  const plugin = registerPlugin<UnityPlugin>('UnityAds');
  const shows = new Map<number, UnityShowListener>();
  const banners = new Map<number, UnityBannerListener>();
  // Shows and banner views draw from this one counter: a show that takes 1 leaves 2 for the next
  // banner.
  let nextId = 1;
  void plugin
    .addListener('show', (e) => {
      const l = shows.get(e.callId);
      if (!l) return;
      switch (e.type) {
        // Start and click return early and keep the map entry, because the outcome of the same
        // show is still to come. The three outcomes break out to the delete below, after which a
        // repeated event finds no listener.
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
  return {
    initialize(gameId, testMode, listener) {
      plugin.initialize({ gameId, testMode }).then(
        () => listener.onComplete(),
        (e) => listener.onFailed(...errorParts(e)),
      );
    },
    load(placementId, listener) {
      plugin.load({ placementId }).then(
        () => listener.onComplete(placementId),
        (e) => listener.onFailed(placementId, ...errorParts(e)),
      );
    },
    show(placementId, listener) {
      const callId = nextId++;
      // Registered before the native call, so that an event arriving ahead of the promise's answer
      // still finds its listener.
      shows.set(callId, listener);
      plugin.show({ callId, placementId }).catch((e) => {
        shows.delete(callId);
        listener.onFailed(placementId, ...errorParts(e));
      });
    },
    createBannerView(_container, placementId, { width, height }, listener) {
      const viewId = nextId++;
      banners.set(viewId, listener);
      // The listener is looked up when the rejection arrives, so a view disposed of in the
      // meantime hears nothing.
      plugin.loadBanner({ viewId, placementId, width, height }).catch((e) => banners.get(viewId)?.onFailed(placementId, ...errorParts(e)));
      return () => {
        banners.delete(viewId);
        void plugin.destroyBanner({ viewId }).catch(() => {});
      };
    },
  };
}
