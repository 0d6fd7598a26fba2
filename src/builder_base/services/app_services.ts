// The one record of the app's services and of the state the app keeps while
// it runs, built by start-up once the platform has been picked and handed down
// from there: services receive it (or the part they need) as arguments,
// screens read it from AppServicesContext. Nothing else holds a service or
// shared state for the process.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { PlatformContext, type Platform } from '../../platform/platform';
import { ErrorReporterRelay } from './error_reporter';
import { UsageEventsRelay } from './usage_events';
import { NavigationController } from './navigation_controller';
import type { AdRuntime } from './ads/ad_runtime';
import { BannerManager } from './ads/banner/banner_manager';
import { NativeAdManager } from './ads/native/native_ad_manager';
import { createConsentServices, type ConsentServices } from './ads/consent/consent_services';
import { RateApp } from './rate_app/rate_app';
import { PictureLoader } from '../../gallery_activity/picture_loader';
import type { Scheduling } from '../../toolkit/scheduling/scheduling';
import { ScreenChangesContext } from '../../toolkit/scheduling/screen_changes';
import { ScreenSizeContext, ScreenSizeWatch } from '../../toolkit/use_screen_size';
import { PageStorage } from '../../toolkit/page_storage';
import { FlyingTagCubit } from '../../gallery_activity/widgets/flying_tag';
import { PhotoViewerCode } from '../../gallery_activity/photo_viewer_code';
import { StartUpDialogs } from './start_up_dialogs';

export interface AppServices {
  readonly platform: Platform;
  /** Logs until start-up connects the error-reporting client. */
  readonly errorReporter: ErrorReporterRelay;
  /** Skips events until start-up connects usage analytics. */
  readonly usageEvents: UsageEventsRelay;
  readonly navigationController: NavigationController;
  /** What the ad controllers work with; their managers hand it to them. */
  readonly adRuntime: AdRuntime;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly consent: ConsentServices;
  readonly rateApp: RateApp;
  /** Reads the app's pictures for the tiles, the viewer and the crop. */
  readonly pictures: PictureLoader;
  readonly settings: AppServicesSettings;
  /** What waits for the first tap, the user's stillness, idle and the first frame. */
  readonly scheduling: Scheduling;
  readonly screenSize: ScreenSizeWatch;
  /** Values that outlive a screen's mount (the dashboard's scroll position). */
  readonly pageStorage: PageStorage;
  /** The picture that flies between a grid tile and its viewer page. */
  readonly flyingTag: FlyingTagCubit;
  readonly photoViewerCode: PhotoViewerCode;
  /** Whether the start asks the user something first (the consent form, the launch notice). */
  readonly startUpDialogs: StartUpDialogs;
}

/** The build-time settings that services and screens read, handed over by start-up. */
export interface AppServicesSettings {
  /** Passed to the GDPR dialog. */
  readonly gdprTestDeviceId: string;
  /** The store's web host: the app's details page there is what the share action sends. */
  readonly storeHost: string;
  /** A public host whose lookup tells a gallery that the connection is back. */
  readonly networkProbeHost: string;
}

export function createAppServices(platform: Platform, settings: AppServicesSettings, scheduling: Scheduling): AppServices {
  const errorReporter = new ErrorReporterRelay();
  const usageEvents = new UsageEventsRelay();
  const adRuntime: AdRuntime = Object.freeze({ sdks: platform.ads, clock: platform.clock });
  const startUpDialogs = new StartUpDialogs();
  return Object.freeze({
    platform,
    errorReporter,
    usageEvents,
    navigationController: new NavigationController({ reporter: errorReporter, events: usageEvents }),
    adRuntime,
    bannerManager: new BannerManager(adRuntime, usageEvents),
    nativeAdManager: new NativeAdManager(),
    consent: createConsentServices(adRuntime, settings.gdprTestDeviceId, startUpDialogs),
    rateApp: new RateApp(errorReporter),
    pictures: new PictureLoader(platform.assets),
    settings: Object.freeze({ ...settings }),
    scheduling,
    screenSize: new ScreenSizeWatch(),
    pageStorage: new PageStorage(),
    flyingTag: new FlyingTagCubit(),
    photoViewerCode: new PhotoViewerCode(),
    startUpDialogs,
  });
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside AppServicesScope');
  return services;
}

/** Publishes the record, and its platform and the toolkit's parts of it, to the screens inside. */
export function AppServicesScope({ services, children }: { services: AppServices; children?: ReactNode }) {
  const toolkitParts = createElement(
    ScreenSizeContext.Provider,
    { value: services.screenSize },
    createElement(ScreenChangesContext.Provider, { value: services.scheduling.screenChanges }, children),
  );
  return createElement(AppServicesContext.Provider, { value: services }, createElement(PlatformContext.Provider, { value: services.platform }, toolkitParts));
}
