// AppLovin MAX: SDK start-up, interstitials through one process-wide
// listener, and banner ad views. On Android AppLovin's Cordova plugin; in the
// browser the simulated device's test network.
import type { TestAdNetwork } from './test_ad_network';
import { describeError } from '../../toolkit/describe_error';

export interface AppLovinAd {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

export interface AppLovinInterstitialListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAd): void;
  onAdDisplayed(ad: AppLovinAd): void;
  onAdDisplayFailed(ad: AppLovinAd, error: AppLovinError): void;
  onAdHidden(ad: AppLovinAd): void;
}

export interface AppLovinAdViewListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAd): void;
  onAdExpanded(ad: AppLovinAd): void;
  onAdCollapsed(ad: AppLovinAd): void;
}

export interface AppLovinAdViewOptions {
  readonly format: 'banner';
  readonly autoRefresh: boolean;
  readonly adaptiveBanner: boolean;
}

export interface AppLovinMax {
  /** Answers the SDK's configuration entries, when it reports any. */
  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** Replaces the one interstitial listener of the process. */
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string): void;
  /** An ad view in `container`; returns its disposal. */
  createAdView(container: HTMLElement, adUnitId: string, options: AppLovinAdViewOptions, listener: AppLovinAdViewListener): () => void;
}

/**
 * The part of AppLovin's own Cordova plugin (window.applovin) that we use.
 * It answers through callbacks and reports through window events whose
 * fields sit on the event itself; it keeps one banner per ad unit id.
 */
export interface CordovaAppLovinMax {
  initialize(sdkKey: string, callback: (configuration: Record<string, unknown>) => void): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
  createBanner(adUnitId: string, position: string): void;
  setBannerExtraParameter(adUnitId: string, key: string, value: string): void;
  showBanner(adUnitId: string): void;
  destroyBanner(adUnitId: string): void;
}

interface AppLovinWindowEvent extends Event {
  readonly adUnitId?: string;
  readonly networkName?: string;
  readonly errorCode?: string;
}

const adOf = (e: AppLovinWindowEvent): AppLovinAd => ({ adUnitId: e.adUnitId ?? '', networkName: e.networkName ?? '' });
const errorOf = (e: AppLovinWindowEvent): AppLovinError => ({ code: Number(e.errorCode ?? -1), message: `MAX error ${e.errorCode ?? ''}`.trim() });

/**
 * AppLovin MAX on Android through the network's own Cordova plugin. Its
 * banner is a native view at the foot of the screen, one per ad unit: every
 * strip of the ad unit shares it, the newest strip hears its events, and it
 * goes when the last strip does. It refreshes itself while shown.
 */
export function createNativeAppLovinMax(win: Window & { applovin?: CordovaAppLovinMax } = window): AppLovinMax {
  const sdk = (): CordovaAppLovinMax => {
    if (!win.applovin) throw new Error('The AppLovin MAX plugin is not in this build');
    return win.applovin;
  };
  // A build without the plugin fails each request the way the SDK fails one.
  const attempt = (request: (plugin: CordovaAppLovinMax) => void, fail: (error: AppLovinError) => void) => {
    try {
      request(sdk());
    } catch (error) {
      fail(asError(error));
    }
  };
  let interstitial: AppLovinInterstitialListener | null = null;
  const views = new Map<string, { id: number; listener: AppLovinAdViewListener }[]>();
  let nextViewId = 1;
  const on = (name: string, handle: (e: AppLovinWindowEvent) => void) => win.addEventListener(name, (e) => handle(e));
  on('OnInterstitialLoadedEvent', (e) => interstitial?.onAdLoaded(adOf(e)));
  on('OnInterstitialLoadFailedEvent', (e) => interstitial?.onAdLoadFailed(e.adUnitId ?? '', errorOf(e)));
  on('OnInterstitialClickedEvent', (e) => interstitial?.onAdClicked(adOf(e)));
  on('OnInterstitialDisplayedEvent', (e) => interstitial?.onAdDisplayed(adOf(e)));
  on('OnInterstitialAdFailedToDisplayEvent', (e) => interstitial?.onAdDisplayFailed(adOf(e), errorOf(e)));
  on('OnInterstitialHiddenEvent', (e) => interstitial?.onAdHidden(adOf(e)));
  const newest = (e: AppLovinWindowEvent) => views.get(e.adUnitId ?? '')?.at(-1)?.listener;
  on('OnBannerAdLoadedEvent', (e) => newest(e)?.onAdLoaded(adOf(e)));
  on('OnBannerAdLoadFailedEvent', (e) => newest(e)?.onAdLoadFailed(e.adUnitId ?? '', errorOf(e)));
  on('OnBannerAdClickedEvent', (e) => newest(e)?.onAdClicked(adOf(e)));
  on('OnBannerAdExpandedEvent', (e) => newest(e)?.onAdExpanded(adOf(e)));
  on('OnBannerAdCollapsedEvent', (e) => newest(e)?.onAdCollapsed(adOf(e)));
  return {
    initialize(sdkKey) {
      return new Promise((resolve) => sdk().initialize(sdkKey, (configuration) => resolve(configuration ?? null)));
    },
    setInterstitialListener: (listener) => void (interstitial = listener),
    loadInterstitial(adUnitId) {
      attempt(
        (plugin) => plugin.loadInterstitial(adUnitId),
        (error) => interstitial?.onAdLoadFailed(adUnitId, error),
      );
    },
    async isInterstitialReady(adUnitId) {
      return win.applovin?.isInterstitialReady(adUnitId) === true;
    },
    showInterstitial(adUnitId) {
      attempt(
        (plugin) => plugin.showInterstitial(adUnitId),
        (error) => interstitial?.onAdDisplayFailed({ adUnitId, networkName: '' }, error),
      );
    },
    createAdView(_container, adUnitId, options, listener) {
      const id = nextViewId++;
      const strips = views.get(adUnitId) ?? [];
      views.set(adUnitId, [...strips, { id, listener }]);
      if (strips.length === 0) {
        attempt(
          (plugin) => {
            plugin.createBanner(adUnitId, 'bottom_center');
            plugin.setBannerExtraParameter(adUnitId, 'adaptive_banner', String(options.adaptiveBanner));
            plugin.showBanner(adUnitId);
          },
          (error) => listener.onAdLoadFailed(adUnitId, error),
        );
      }
      return () => {
        const left = (views.get(adUnitId) ?? []).filter((view) => view.id !== id);
        if (left.length > 0) return void views.set(adUnitId, left);
        views.delete(adUnitId);
        win.applovin?.destroyBanner(adUnitId);
      };
    },
  };
}

const asError = (e: unknown): AppLovinError => ({ code: -1, message: describeError(e) });

/** Automatic refresh of a banner view, as the SDK does it. */
const REFRESH_MS = 30_000;

export function createSimulatedAppLovinMax(network: TestAdNetwork): AppLovinMax {
  let interstitial: AppLovinInterstitialListener | null = null;
  const ready = new Set<string>();
  const ad = (adUnitId: string): AppLovinAd => ({ adUnitId, networkName: 'Test network' });
  return {
    initialize() {
      return new Promise((resolve, reject) => {
        const missing = network.missingSdk('AppLovin MAX');
        if (missing) return reject(missing);
        network.later(() => resolve({ countryCode: 'US', isTestModeEnabled: true }));
      });
    },
    setInterstitialListener: (listener) => void (interstitial = listener),
    loadInterstitial(adUnitId) {
      const missing = network.missingSdk('AppLovin MAX');
      if (missing) return network.later(() => interstitial?.onAdLoadFailed(adUnitId, asError(missing)));
      network.request(
        'AppLovin MAX interstitial',
        () => {
          ready.add(adUnitId);
          interstitial?.onAdLoaded(ad(adUnitId));
        },
        () => interstitial?.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' }),
      );
    },
    async isInterstitialReady(adUnitId) {
      return ready.has(adUnitId);
    },
    showInterstitial(adUnitId) {
      const listener = interstitial;
      if (!ready.delete(adUnitId)) {
        return network.later(() => listener?.onAdDisplayFailed(ad(adUnitId), { code: -23, message: 'Ad not ready' }));
      }
      network.showInterstitial('AppLovin MAX interstitial', {
        onShown: () => listener?.onAdDisplayed(ad(adUnitId)),
        onImpression: () => {},
        onClicked: () => listener?.onAdClicked(ad(adUnitId)),
        onClosed: () => listener?.onAdHidden(ad(adUnitId)),
      });
    },
    createAdView(container, adUnitId, options, listener) {
      let live = true;
      let remove = () => {};
      let cancelRefresh = () => {};
      const load = (): void =>
        network.request(
          'AppLovin MAX banner',
          () => {
            if (!live) return;
            remove();
            remove = network.renderBanner(container, 'AppLovin MAX banner', { width: options.adaptiveBanner ? '100%' : 320, height: 50 }, () =>
              listener.onAdClicked(ad(adUnitId)),
            );
            listener.onAdLoaded(ad(adUnitId));
            refreshLater();
          },
          () => {
            if (!live) return;
            listener.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' });
            refreshLater();
          },
        );
      const refreshLater = () => {
        if (options.autoRefresh) cancelRefresh = network.after(REFRESH_MS, load);
      };
      const missing = network.missingSdk('AppLovin MAX');
      if (missing) {
        network.later(() => live && listener.onAdLoadFailed(adUnitId, asError(missing)));
        return () => void (live = false);
      }
      load();
      return () => {
        live = false;
        cancelRefresh();
        remove();
      };
    },
  };
}
