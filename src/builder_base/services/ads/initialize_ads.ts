// The ads start-up, run once before the first screen mounts: the scheduler
// and the reporter first, then (on Android 5 and later) consent, the network
// SDKs, and the hand-over of every configured controller to its manager. It
// always completes normally. Each part starts on its own: one that fails (a
// reporter address it cannot use, a consent flow that breaks, an SDK that
// throws) is logged and reported, and the parts after it still start.
import type { AppModel } from '../../models/app_model';
import type { AppServices } from '../app_services';
import { startPart } from '../start_part';
import { AdReporter } from '../ad_reporter/ad_reporter';
import { BannerController, InsterstitialController, type AdsInit } from './ad_controllers';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { RewardedManager } from './rewarded/rewarded_manager';

/** Android 4.4 and older get no ads. */
const FIRST_SDK_LEVEL_WITH_ADS = 20;

/** The network word of a controller, for the log. */
function adName(controller: AdsInit): string {
  if (controller instanceof BannerController) return controller.bannerName;
  if (controller instanceof InsterstitialController) return controller.interstitialName;
  return 'a native ad';
}

export async function initializeAds(app: AppModel, services: AppServices): Promise<void> {
  const { platform, adRuntime: runtime, navigationController: navigation, bannerManager: banners, nativeAdManager: natives, consent } = services;
  const report = (error: unknown) => services.errorReporter.captureException(error, { 'Exception in ads initialization: ': String(error) });
  const part = (name: string, step: () => unknown) => startPart(`Ads start-up: ${name}`, step, report);

  let reporter = null as AdReporter | null;
  await part('the ad reporter', () => {
    reporter = new AdReporter(app.adReporterModel, {
      http: platform.http,
      lifecycle: platform.lifecycle,
      clock: platform.clock,
      simulatedAds: platform.ads.simulated,
      browser: platform.host === 'browser',
    });
  });
  // Without a reporter the scheduler still shows ads, at the configured interval.
  const scheduler = new InterstitialManager({ runtime, gate: reporter, events: services.usageEvents, minInterval: app.interstitialInterval });
  const rewarded = new RewardedManager(runtime);

  let sdkLevel = 0;
  if (!(await part('ads on this device', async () => (sdkLevel = await platform.device.androidSdkLevel())))) return;
  if (sdkLevel < FIRST_SDK_LEVEL_WITH_ADS) return;

  const controllers: readonly AdsInit[] = [...app.nativeAds, ...app.bannerAds, ...app.interstitialAds];
  // Where the consent form may still be open, nothing that requests an ad starts before it is answered.
  const consentState: { pending: Promise<void> | null } = { pending: null };
  await part('consent', async () => {
    for (const controller of controllers) {
      if (controller.usesGoogleConsent) {
        await consent.googleMobileAds.init();
        consentState.pending = consent.googleMobileAds.answered;
        return;
      }
      if (controller.usesGdprDialog) return consent.gdpr.init();
    }
  });
  // Each SDK starts once: the GDPR-dialog networks first, then the Google-consent ones. A
  // controller whose start-up throws counts as not started, so the next one of its kind tries.
  const initialize = async (controller: AdsInit): Promise<boolean> => {
    let up = false;
    await part(`the SDK of ${adName(controller)}`, async () => (up = await controller.init(runtime)));
    return up;
  };
  for (const controller of controllers) if (controller.usesGdprDialog && (await initialize(controller))) break;
  for (const controller of controllers) if (controller.usesGoogleConsent && (await initialize(controller))) break;

  // Each manager gets its controllers now; what requests ads starts now, or once the user has answered.
  const starts: { name: string; start: () => void }[] = [];
  const afterConsent = (name: string, start: () => void) => (consentState.pending ? void starts.push({ name, start }) : start());

  if (app.nativeAds.length > 0) {
    await part('native ads', () => {
      natives.addControllers(app.nativeAds);
      afterConsent('native ads', () => {
        for (const controller of natives.controllers) controller.start(runtime);
      });
    });
  }
  if (app.interstitialAds.length > 0) {
    await part('interstitial ads', () => {
      scheduler.addControllers(app.interstitialAds);
      navigation.addListener(scheduler);
      afterConsent('interstitial ads', () => scheduler.start());
    });
  }
  if (app.rewardAds.length > 0) {
    await part('rewarded ads', () => {
      rewarded.addControllers(app.rewardAds);
      afterConsent('rewarded ads', () => rewarded.start());
    });
  }
  if (app.bannerAds.length > 0) {
    await part('banner ads', () => {
      banners.addControllers(app.bannerAds);
      // After the scheduler: a move is first offered to an interstitial.
      navigation.addListener(banners);
      for (const controller of banners.controllers) controller.setListener(banners, runtime);
      afterConsent('banner ads', () => banners.allowBanners());
    });
  }
  if (consentState.pending) {
    void consentState.pending.then(async () => {
      for (const { name, start } of starts) await part(name, start);
    });
  }
}
