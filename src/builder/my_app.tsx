// The root of the screen tree, mounted once by start-up. It publishes the
// AppModel and the app-wide state holders, turns the activities into named
// routes, opens the start route and wires the navigator to its observers, the
// browser history and the Android back button.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { holdBackForFullScreenAds } from '@/builder_base/services/ads/interstitial/full_screen_ad_back_hold';
import { AppModelContext, type AppModel } from '@/builder_base/models/app_model';
import { usePlatform } from '@/platform/platform';
import { AppServicesScope, useAppServices, type AppServices } from '@/builder_base/services/app_services';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { type NavigatorObserver, type RouteTable } from '@/toolkit/navigator/route';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import { createViewTransitionRunner } from '@/toolkit/navigator/view_transition_runner';
import { IdleServicesScope, useIdleServiceObservers, type IdleServices } from '@/builder_base/services/idle_services';
import { ActivityServicesContext, type ActivityServices } from '@/builder_base/services/activity_services';
import type { ScreenChanges } from '@/toolkit/scheduling/screen_changes';
import { SupportedLocalesHelper, isRightToLeft, toLanguageTag, type AppLocale } from './helpers/supported_locales_helper';
import { lazyMuiComponent } from '@/toolkit/lazy_mui_component';
import { InterstitialPopNavigatorObserver } from '@/builder_base/services/ads/interstitial/interstitial_pop_navigator_observer';
import { ErrorReporterNavigatorObserver } from '@/builder_base/services/firebase/error_reporter_navigator_observer';
import { AgreementScope } from '@/builder_base/services/agreement/agreement_scope';
import { SelectedCurrencyCubit, SelectedCurrencyScope } from '@/builder_base/widgets/app_bar/language_currency/selected_currency_cubit';
import { TextDirectionScope, type TextDirection } from '@/toolkit/text_direction';
import { ThemeScope } from '@/toolkit/theme_scope';
import { DocumentTheme } from '@/toolkit/document_theme';
import { ToolkitTextsContext, toolkitTextsFor } from '@/toolkit/texts';

export interface MyAppProps {
  readonly app: AppModel;
  /** The framework's idle services (the appointment repository among them), created by start-up. */
  readonly idle: IdleServices;
  readonly services: AppServices;
  /** The activities' own records (the gallery's), created by start-up. */
  readonly activities: ActivityServices;
  /**
   * A route opened over the start route from the first render on: the build's render of a screen
   * a start screen's card opens. A running app opens routes from the browser's address instead.
   */
  readonly openedRoute?: string;
}

// A name outside the route table is rare: its page is fetched when it is needed.
const routeNotFoundPage = lazyMuiComponent(() => import('./route_not_found_page').then((m) => m.RouteNotFoundPage));

/** Route name -> screen builder, in activity order (a later activity with the same route would win). */
export function buildRouteTable(app: AppModel): RouteTable {
  return new Map(app.activities.map((activity) => [activity.model.route, activity.getActivity]));
}

/** The app's one navigator, opened on the start route. */
export function createAppNavigator(app: AppModel, observers: readonly NavigatorObserver[], screenChanges: ScreenChanges): NavigatorState {
  return new NavigatorState({
    routes: buildRouteTable(app),
    initialRoute: app.startRoute,
    observers,
    unknownRoute: (name) => <routeNotFoundPage.Component name={name} />,
    transition: createViewTransitionRunner(screenChanges),
  });
}

export function MyApp({ app, idle, services, activities, openedRoute }: MyAppProps) {
  // Once, when the root is created (start-up hands it one model and one services record, never
  // others): the rate-app service loads its counters; nothing waits for it.
  useEffect(() => {
    services.rateApp.init(app.rateApp, services.platform).catch((error: unknown) => services.errorReporter.captureException(error));
  }, [app, services]);
  return (
    <AppModelContext.Provider value={app}>
      <AppServicesScope services={services}>
        <IdleServicesScope services={idle}>
          <ActivityServicesContext value={activities}>
            <AppShell app={app} openedRoute={openedRoute} />
          </ActivityServicesContext>
        </IdleServicesScope>
      </AppServicesScope>
    </AppModelContext.Provider>
  );
}

/** The app shell inside the shared values: theme, document settings and the navigator. */
function AppShell({ app, openedRoute }: { app: AppModel; openedRoute: string | undefined }) {
  const platform = usePlatform();
  const { navigationController, scheduling } = useAppServices();
  const idle = useIdleServiceObservers();
  const [navigator] = useState(() => {
    // The build's render of an opened route is no move of a user's: nothing observes it.
    const observers =
      openedRoute === undefined
        ? [
            idle.audioPlayer,
            new ErrorReporterNavigatorObserver(platform.errorReporting),
            new InterstitialPopNavigatorObserver(navigationController, new Map(app.activities.map((a) => [a.model.route, a.model]))),
            idle.games,
          ]
        : [];
    const opened = createAppNavigator(app, observers, scheduling.screenChanges);
    if (openedRoute !== undefined) void opened.pushNamed(openedRoute);
    return opened;
  });

  // The navigator's key: lets the agreement scope open its dialog on whatever route is current.
  const navigatorKey = useRef(navigator);

  useEffect(() => {
    // In a browser every page has an address of its own; the Android shell keeps one.
    const detachHistory = navigator.attachHistory(window, { addresses: platform.host === 'browser' });
    const detachBack = navigator.attachBackButton(
      (listener) => platform.lifecycle.onBackButton(listener),
      () => platform.lifecycle.exitApp(),
    );
    const detachAdBack = holdBackForFullScreenAds(navigator, platform.ads.fullScreenAd);
    return () => {
      detachAdBack();
      detachBack();
      detachHistory();
    };
  }, [navigator, platform]);

  // Computed on every build, as the device's languages may have changed.
  const locale = SupportedLocalesHelper(platform.device.preferredLocales())[0];
  const direction: TextDirection = isRightToLeft(locale) ? 'rtl' : 'ltr';
  useDocumentSettings(app.appName, locale, direction);

  return (
    <TextDirectionScope direction={direction}>
      <ThemeScope theme={app.theme}>
        <DocumentTheme theme={app.theme} />
        <AgreementScope launchNotice={app.launchNotice} navigatorKey={navigatorKey}>
          <ShopScope app={app}>
            <ToolkitTextsContext value={toolkitTextsFor(locale.languageCode)}>
              <NavigatorView navigator={navigator} />
            </ToolkitTextsContext>
          </ShopScope>
        </AgreementScope>
      </ThemeScope>
    </TextDirectionScope>
  );
}

/** A shop's app-wide choices: the selected currency, from the shop's first (created when first read). */
function ShopScope({ app, children }: { app: AppModel; children: ReactNode }) {
  const currencies = app.shop?.currencies;
  if (!currencies) return children;
  return (
    <SelectedCurrencyScope.Provider create={() => new SelectedCurrencyCubit(currencies[0]!)} lazy>
      {children}
    </SelectedCurrencyScope.Provider>
  );
}

/** Window title, and the language and reading direction the page is laid out in. */
function useDocumentSettings(title: string, locale: AppLocale, dir: TextDirection): void {
  const lang = toLanguageTag(locale);
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);
}
