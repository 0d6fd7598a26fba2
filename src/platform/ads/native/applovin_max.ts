// AppLovin MAX on Android, through AppLovin's Cordova plugin.
import {
  asError,
  type AppLovinAd,
  type AppLovinAdViewListener,
  type AppLovinError,
  type AppLovinInterstitialListener,
  type AppLovinMax,
} from '../applovin_max';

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
