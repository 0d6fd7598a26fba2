// Unity Ads: start-up with the game id, loading and showing placements, and
// banner views. On Android a small native plugin of ours ("UnityAds"); in the
// browser the simulated device's test network.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { TestAdNetwork } from './test_ad_network';
import type { BannerSize } from './meta_audience_network';
import { describeError } from '../../toolkit/describe_error';

export interface UnityInitializationListener {
  onComplete(): void;
  onFailed(error: string, message: string): void;
}

export interface UnityLoadListener {
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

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

const errorParts = (e: unknown): [string, string] => {
  const code = e && typeof e === 'object' && 'code' in e ? String(e.code) : 'INTERNAL_ERROR';
  return [code, describeError(e)];
};

export function createNativeUnityAds(): UnityAds {
  const plugin = registerPlugin<UnityPlugin>('UnityAds');
  const shows = new Map<number, UnityShowListener>();
  const banners = new Map<number, UnityBannerListener>();
  let nextId = 1;
  void plugin
    .addListener('show', (e) => {
      const l = shows.get(e.callId);
      if (!l) return;
      switch (e.type) {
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
      shows.set(callId, listener);
      plugin.show({ callId, placementId }).catch((e) => {
        shows.delete(callId);
        listener.onFailed(placementId, ...errorParts(e));
      });
    },
    createBannerView(_container, placementId, { width, height }, listener) {
      const viewId = nextId++;
      banners.set(viewId, listener);
      plugin.loadBanner({ viewId, placementId, width, height }).catch((e) => banners.get(viewId)?.onFailed(placementId, ...errorParts(e)));
      return () => {
        banners.delete(viewId);
        void plugin.destroyBanner({ viewId }).catch(() => {});
      };
    },
  };
}

export function createSimulatedUnityAds(network: TestAdNetwork): UnityAds {
  const loaded = new Set<string>();
  const missing = (): string | null => network.missingSdk('Unity Ads')?.message ?? null;
  return {
    initialize(_gameId, _testMode, listener) {
      const problem = missing();
      network.later(() => (problem ? listener.onFailed('INTERNAL_ERROR', problem) : listener.onComplete()));
    },
    load(placementId, listener) {
      const problem = missing();
      if (problem) return network.later(() => listener.onFailed(placementId, 'INTERNAL_ERROR', problem));
      network.request(
        'Unity Ads interstitial',
        () => {
          loaded.add(placementId);
          listener.onComplete(placementId);
        },
        () => listener.onFailed(placementId, 'NO_FILL', 'No fill for placement ' + placementId),
      );
    },
    show(placementId, listener) {
      if (!loaded.delete(placementId)) {
        return network.later(() => listener.onFailed(placementId, 'NOT_READY', 'Placement ' + placementId + ' is not ready'));
      }
      network.showInterstitial('Unity Ads interstitial', {
        onShown: () => listener.onStart(placementId),
        onImpression: () => {},
        onClicked: () => listener.onClick(placementId),
        onClosed: () => listener.onComplete(placementId),
      });
    },
    createBannerView(container, placementId, size, listener) {
      let live = true;
      let remove = () => {};
      const problem = missing();
      if (problem) {
        network.later(() => live && listener.onFailed(placementId, 'INTERNAL_ERROR', problem));
        return () => void (live = false);
      }
      network.request(
        'Unity Ads banner',
        () => {
          if (!live) return;
          remove = network.renderBanner(container, 'Unity Ads banner', size, () => listener.onClick(placementId));
          listener.onLoad(placementId);
        },
        () => live && listener.onFailed(placementId, 'NO_FILL', 'No fill for placement ' + placementId),
      );
      return () => {
        live = false;
        remove();
      };
    },
  };
}
