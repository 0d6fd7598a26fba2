// The ads start-up, run once before the first screen mounts: the scheduler
// and the reporter first, then (on Android 5 and later) consent, the network
// SDKs, and the hand-over of every configured controller to its manager. It
// always completes normally: a failure is reported and ends it early.
import type { AppModel } from '../../models/app_model';
import { debugPrint } from '../../../toolkit/log';
import type { AppServices } from '../app_services';
import { AdReporter } from '../ad_reporter/ad_reporter';
import type { AdsInit } from './ad_controllers';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { RewardedManager } from './rewarded/rewarded_manager';

/** Android 4.4 and older get no ads. */
const FIRST_SDK_LEVEL_WITH_ADS = 20;

function reportFailure(services: AppServices, error: unknown): void {
  services.errorReporter.captureException(error, { 'Exception in ads initialization: ': String(error) });
  debugPrint(String(error));
}

export async function initializeAds(app: AppModel, services: AppServices): Promise<void> {
  const { platform, adRuntime: runtime, navigationController: navigation, bannerManager: banners, nativeAdManager: natives, consent } = services;
  try {
    let reporter: AdReporter | null = null;
    const scheduler = new InterstitialManager({ runtime, gate: () => reporter, events: services.usageEvents, minInterval: app.interstitialInterval });
    const rewarded = new RewardedManager(runtime);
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
        await consent.googleMobileAds.init();
        consentPending = consent.googleMobileAds.answered;
        break;
      }
      if (controller.usesGdprDialog) {
        await consent.gdpr.init();
        break;
      }
    }
    // Each SDK starts once: the GDPR-dialog networks first, then the Google-consent ones.
    for (const controller of controllers) if (controller.usesGdprDialog && (await controller.init(runtime))) break;
    for (const controller of controllers) if (controller.usesGoogleConsent && (await controller.init(runtime))) break;

    // What requests ads starts in order: now, or in the same order once the user has answered.
    const deferred: (() => void)[] = [];
    const afterConsent = (start: () => void) => (consentPending ? deferred.push(start) : start());

    if (app.nativeAds.length > 0) {
      natives.controllers.push(...app.nativeAds);
      afterConsent(() => {
        for (const controller of natives.controllers) controller.start(runtime);
      });
    }
    if (app.interstitialAds.length > 0) {
      scheduler.controllers.push(...app.interstitialAds);
      navigation.listeners.push(scheduler);
      afterConsent(() => scheduler.start());
    }
    if (app.rewardAds.length > 0) {
      rewarded.controllers.push(...app.rewardAds);
      afterConsent(() => rewarded.start());
    }
    if (app.bannerAds.length > 0) {
      banners.controllers.push(...app.bannerAds);
      navigation.listeners.push(banners);
      for (const controller of banners.controllers) controller.setListener(banners, runtime);
      afterConsent(() => banners.allowBanners());
    }
    if (consentPending) {
      void consentPending
        .then(() => {
          for (const start of deferred) start();
        })
        .catch((error: unknown) => reportFailure(services, error));
    }
  } catch (error) {
    reportFailure(services, error);
  }
}
