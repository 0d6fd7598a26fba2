/*
 * Declares the app-wide configuration record and hands it down the screen tree through a React
 * context. A provider near the root has to supply the record; components below read it with the
 * hook, which throws when there is none. Screens combine it with their own activity model, for
 * example falling back to the app's theme when the activity has none.
 */
import { createContext, useContext } from 'react';
import type { AppTheme } from '@/toolkit/theme';
import type { BaseActivity } from '../activities/base_activity';
import type { AppDrawerModel } from '../widgets/drawer/app_drawer_model';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '../services/ads/ad_controllers';
import type { LaunchNoticeModel } from '../services/agreement/launch_notice_model';
import type { AdReporterModel } from '../services/ad_reporter/ad_reporter_model';
import type { RateAppConfig } from '../services/rate_app/rate_app_config';
import type { SentryConfig } from '../services/firebase/sentry_config';
import type { ConsentFormConfig } from '../services/ads/consent_form_config';
import type { ShopConfig } from './shop_config';

/** The one immutable configuration record of the app. */
export interface AppModel {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * Order matters where routes repeat: findActivity returns the first activity with a route, so a
   * later one with the same route is not found through it.
   */
  readonly activities: readonly BaseActivity[];
  readonly theme: AppTheme;
  /**
   * Reaches a screen only through screenDrawer, which answers null unless the activity's
   * navigation type is "drawer".
   */
  readonly drawer: AppDrawerModel;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialInterval: number;
  readonly launchNotice: LaunchNoticeModel;
  readonly startRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateApp: RateAppConfig;
  readonly sentry: SentryConfig;
  readonly projectId: string;
  readonly consentForm: ConsentFormConfig;
  /** None in this app; a shop with currency selection shows the language and currency selector. */
  readonly shop: ShopConfig | null;
}

/**
 * The null default marks a missing provider, which useAppModel turns into an error.
 */
export const AppModelContext = createContext<AppModel | null>(null);

/** The AppModel from the screen tree. It never changes, so reading it never causes a rebuild. */
export function useAppModel(): AppModel {
  const model = useContext(AppModelContext);
  if (!model) throw new Error('useAppModel outside the app root');
  return model;
}
