/*
 * Calls the configuration's getters, adds the values read from the settings, and returns the lot
 * as one record. The getters share what they build, so a second call gives a new record around the
 * same activities, theme and ad controllers.
 */
import type { AppModel } from '@/builder_base/models/app_model';
import { setting } from './settings';
import {
  activityList,
  adReporterModel,
  appDrawer,
  appName,
  bannerAds,
  consentForm,
  dashboardModel1734416084538462,
  globalTheme,
  interstitialAds,
  launchNotice,
  nativeAds,
  rateApp,
  rewardAds,
  sentry,
  shop,
} from './config';
import { validateConfiguration } from './validate_configuration';

/** Gathers the configuration into the app's one immutable record, checked before anything uses it. */
export function buildAppModel(): AppModel {
  // The freeze covers the record's own fields only; objects inside it are as frozen as their
  // getters made them.
  const app: AppModel = Object.freeze({
    appName,
    versionName: '2.5.3',
    versionCode: 1055,
    packageName: setting('packageName'),
    builderVersion: '2.79.8',
    activities: activityList(),
    theme: globalTheme(),
    drawer: appDrawer(),
    interstitialAds: interstitialAds(),
    rewardAds: rewardAds(),
    bannerAds: bannerAds(),
    nativeAds: nativeAds(),
    interstitialInterval: 120000,
    launchNotice: launchNotice(),
    startRoute: dashboardModel1734416084538462().route,
    adReporterModel: adReporterModel(),
    flurryAndroidApiKey: setting('flurryAndroidApiKey'),
    flurryIosApiKey: setting('flurryIosApiKey'),
    rateApp: rateApp(),
    sentry: sentry(),
    projectId: setting('projectId'),
    consentForm: consentForm(),
    shop: shop(),
  });
  // The result is not used, so a bad configuration can stop the build only by throwing here.
  validateConfiguration(app);
  return app;
}
