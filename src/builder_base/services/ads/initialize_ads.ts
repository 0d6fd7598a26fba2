// The ads start-up, run once before the first screen mounts: the scheduler
// and the reporter first, then (on Android 5 and later) consent, the network
// SDKs, and the hand-over of every configured controller to its manager. It
// always completes normally: a failure is reported and ends it early.
import type { AppModel } from '../../models/app_model';
import type { Platform } from '../../../platform/platform';
import { debugPrint } from '../../../toolkit/log';
import { errorReporter } from '../error_reporter';
import { navigationController, type NavigationController } from '../navigation_controller';
import { AdReporter } from '../ad_reporter/ad_reporter';
import { setAdRuntime } from './ad_runtime';
import type { AdsInit } from './ad_controllers';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { RewardedManager } from './rewarded/rewarded_manager';
import { bannerManager, type BannerManager } from './banner/banner_manager';
import { nativeAdManager, type NativeAdManager } from './native/native_ad_manager';
import { googleMobileAdsConsent, gdprConsent } from './consent/consent_services';

/** Android 4.4 and older get no ads. */
const FIRST_SDK_LEVEL_WITH_ADS = 20;

/** The process-wide holders the start-up fills. */
export interface AdsScope {
  readonly navigation: NavigationController;
  readonly banners: BannerManager;
  readonly natives: NativeAdManager;
}

function reportFailure(error: unknown): void {
  errorReporter().captureException(error, { 'Exception in ads initialization: ': String(error) });
  debugPrint(String(error));
}

export async function initializeAds(
  app: AppModel,
  platform: Platform,
  scope: AdsScope = { navigation: navigationController(), banners: bannerManager(), natives: nativeAdManager() },
): Promise<void> {
  try {
    setAdRuntime({ sdks: platform.ads, clock: platform.clock });
    let reporter: AdReporter | null = null;
    const scheduler = new InterstitialManager({ clock: platform.clock, gate: () => reporter, minInterval: app.interstitialInterval });
    const rewarded = new RewardedManager();
    reporter = new AdReporter(scheduler, app.adReporterModel, {
      http: platform.http,
      lifecycle: platform.lifecycle,
      clock: platform.clock,
      simulatedAds: platform.ads.simulated,
    });
    if ((await platform.device.androidSdkLevel()) < FIRST_SDK_LEVEL_WITH_ADS) return;

    const controllers: readonly AdsInit[] = [...app.nativeAds, ...app.bannerAds, ...app.interstitialAds];
    // Where the consent form may still be open, nothing is started that requests an ad.
    let consentPending: Promise<void> | null = null;
    for (const controller of controllers) {
      if (controller.usesGoogleConsent) {
        const consent = googleMobileAdsConsent();
        await consent.init();
        consentPending = consent.answered;
        break;
      }
      if (controller.usesGdprDialog) {
        await gdprConsent().init();
        break;
      }
    }
    // Each SDK starts once: the GDPR-dialog networks first, then the Google-consent ones.
    for (const controller of controllers) if (controller.usesGdprDialog && (await controller.init())) break;
    for (const controller of controllers) if (controller.usesGoogleConsent && (await controller.init())) break;

    // What requests ads starts in order: now, or in the same order once the user has answered.
    const deferred: (() => void)[] = [];
    const afterConsent = (start: () => void) => (consentPending ? deferred.push(start) : start());

    if (app.nativeAds.length > 0) {
      scope.natives.controllers.push(...app.nativeAds);
      afterConsent(() => {
        for (const controller of scope.natives.controllers) controller.start();
      });
    }
    if (app.interstitialAds.length > 0) {
      scheduler.controllers.push(...app.interstitialAds);
      scope.navigation.listeners.push(scheduler);
      afterConsent(() => scheduler.start());
    }
    if (app.rewardAds.length > 0) {
      rewarded.controllers.push(...app.rewardAds);
      afterConsent(() => rewarded.start());
    }
    if (app.bannerAds.length > 0) {
      scope.banners.controllers.push(...app.bannerAds);
      scope.navigation.listeners.push(scope.banners);
      for (const controller of scope.banners.controllers) controller.setListener(scope.banners);
      afterConsent(() => scope.banners.allowBanners());
    }
    if (consentPending) {
      void consentPending
        .then(() => {
          for (const start of deferred) start();
        })
        .catch(reportFailure);
    }
  } catch (error) {
    reportFailure(error);
  }
}
