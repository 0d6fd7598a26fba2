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

export async function initializeAds(app: AppModel, services: AppServices): Promise<void> {
  const { platform, adRuntime: runtime, navigationController: navigation, bannerManager: banners, nativeAdManager: natives, consent } = services;
  try {
    let reporter: AdReporter | null = null;
    const scheduler = new InterstitialManager({ runtime, gate: () => reporter, events: services.usageEvents });
    const rewarded = new RewardedManager(runtime);
    reporter = new AdReporter(scheduler, app.adReporterModel, {
      http: platform.http,
      lifecycle: platform.lifecycle,
      clock: platform.clock,
    });
    if ((await platform.device.androidSdkLevel()) < FIRST_SDK_LEVEL_WITH_ADS) return;

    const controllers: readonly AdsInit[] = [...app.nativeAds, ...app.bannerAds, ...app.interstitialAds];
    for (const controller of controllers) {
      if (controller.usesGoogleConsent) {
        await consent.googleMobileAds.init();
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

    if (app.nativeAds.length > 0) {
      natives.controllers.push(...app.nativeAds);
      for (const controller of natives.controllers) controller.start(runtime);
    }
    if (app.interstitialAds.length > 0) {
      scheduler.controllers.push(...app.interstitialAds);
      navigation.listeners.push(scheduler);
      scheduler.minInterval = app.interstitialInterval;
      scheduler.start();
    }
    if (app.rewardAds.length > 0) {
      rewarded.controllers.push(...app.rewardAds);
      rewarded.start();
    }
    if (app.bannerAds.length > 0) {
      banners.controllers.push(...app.bannerAds);
      navigation.listeners.push(banners);
      for (const controller of banners.controllers) controller.setListener(banners, runtime);
    }
  } catch (error) {
    services.errorReporter.captureException(error, { 'Exception in ads initialization: ': String(error) });
    debugPrint(String(error));
  }
}
