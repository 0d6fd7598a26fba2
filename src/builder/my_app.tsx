// The root of the screen tree, mounted once by start-up. It publishes the
// AppModel and the app-wide state holders, turns the activities into named
// routes, opens the start route and wires the navigator to its observers, the
// browser history and the Android back button.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { holdBackForFullScreenAds } from '../builder_base/services/ads/interstitial/full_screen_ad_back_hold';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppModelContext, type AppModel } from '../builder_base/models/app_model';
import { usePlatform } from '../platform/platform';
import { AppServicesScope, useAppServices, type AppServices } from '../builder_base/services/app_services';
import { NavigatorState, type NavigatorObserver, type RouteTable } from '../toolkit/navigator';
import { NavigatorView, createViewTransitionRunner } from '../toolkit/navigator_view';
import { Html5GameNavigationObserver } from '../builder_base/services/html5_game/html5_game_navigation_observer';
import { Html5GameObserverContext } from '../builder_base/services/html5_game/html5_game_observer_context';
import { GlobalAudioPlayerCubit, GlobalAudioPlayerScope } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { PlayerNavigatorObserver } from '../builder_base/services/global_audio_player_cubit/player_navigator_observer';
import { GlobalAppointmentCubit, GlobalAppointmentScope } from '../builder_base/services/appointment/global_appointment_cubit';
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { GamificationCubit, GamificationScope } from '../builder_base/services/gamification/gamification_cubit';
import { SupportedLocalesHelper, isRightToLeft, toLanguageTag, type AppLocale } from './helpers/supported_locales_helper';
import { lazyComponent } from '../toolkit/lazy_component';
import { InterstitialPopNavigatorObserver } from '../builder_base/services/ads/interstitial/interstitial_pop_navigator_observer';
import { ErrorReporterNavigatorObserver } from '../builder_base/services/firebase/error_reporter_navigator_observer';
import { AgreementScope } from '../builder_base/services/agreement/agreement_scope';
import { SelectedCurrencyCubit, SelectedCurrencyScope } from '../builder_base/widgets/app_bar/language_currency/selected_currency_cubit';
import { TextDirectionScope, directedTheme, type TextDirection } from '../toolkit/text_direction';
import { ToolkitTextsContext, toolkitTextsFor } from '../toolkit/texts';

export interface MyAppProps {
  readonly app: AppModel;
  readonly appointments: AppointmentRepository;
  readonly services: AppServices;
}

// A name outside the route table is rare: its page is fetched when it is needed.
const routeNotFoundPage = lazyComponent(() => import('./route_not_found_page').then((m) => m.RouteNotFoundPage));

/** Route name -> screen builder, in activity order (a later activity with the same route would win). */
export function buildRouteTable(app: AppModel): RouteTable {
  return new Map(app.activities.map((activity) => [activity.model.route, activity.getActivity]));
}

/** The app's one navigator, opened on the start route. */
export function createAppNavigator(app: AppModel, observers: readonly NavigatorObserver[]): NavigatorState {
  return new NavigatorState({
    routes: buildRouteTable(app),
    initialRoute: app.startRoute,
    observers,
    unknownRoute: (name) => <routeNotFoundPage.Component name={name} />,
    transition: createViewTransitionRunner(),
  });
}

export function MyApp({ app, appointments, services }: MyAppProps) {
  const [gameObserver] = useState(() => new Html5GameNavigationObserver());
  useEffect(() => {
    // Once, when the root is created (its model and services never change): the rate-app
    // service loads its counters; nothing waits for it.
    services.rateApp.init(app.rateApp, services.platform).catch((error: unknown) => services.errorReporter.captureException(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once per root: a later render's props never restart the service
  }, []);
  return (
    <AppModelContext.Provider value={app}>
      <AppServicesScope services={services}>
        <Html5GameObserverContext.Provider value={gameObserver}>
          <GlobalAudioPlayerScope.Provider create={() => new GlobalAudioPlayerCubit()} lazy>
            <GlobalAppointmentScope.Provider create={() => new GlobalAppointmentCubit(appointments)} lazy>
              <GamificationScope.Provider create={() => new GamificationCubit()} lazy={false}>
                <AppShell app={app} gameObserver={gameObserver} />
              </GamificationScope.Provider>
            </GlobalAppointmentScope.Provider>
          </GlobalAudioPlayerScope.Provider>
        </Html5GameObserverContext.Provider>
      </AppServicesScope>
    </AppModelContext.Provider>
  );
}

/** The app shell inside the shared values: theme, document settings and the navigator. */
function AppShell({ app, gameObserver }: { app: AppModel; gameObserver: Html5GameNavigationObserver }) {
  const platform = usePlatform();
  const { navigationController } = useAppServices();
  // Building the navigator reads the audio player, so the player exists from the first build.
  const audioPlayer = GlobalAudioPlayerScope.use();
  const [navigator] = useState(() =>
    createAppNavigator(app, [
      new PlayerNavigatorObserver(audioPlayer),
      new ErrorReporterNavigatorObserver(platform.errorReporting),
      new InterstitialPopNavigatorObserver(navigationController, new Map(app.activities.map((a) => [a.model.route, a.model]))),
      gameObserver,
    ]),
  );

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
      <ThemeProvider theme={directedTheme(app.theme, direction)}>
        <CssBaseline />
        <AgreementScope launchNotice={app.launchNotice} navigatorKey={navigatorKey}>
          <ShopScope app={app}>
            <ToolkitTextsContext value={toolkitTextsFor(locale.languageCode)}>
              <NavigatorView navigator={navigator} />
            </ToolkitTextsContext>
          </ShopScope>
        </AgreementScope>
      </ThemeProvider>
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
