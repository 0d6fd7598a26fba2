// The services the framework creates for every app it builds, whether or not
// its configuration uses them: the in-app language choice, appointment
// booking, the global audio player, gamification and the HTML5 games' route
// observer. This configuration uses none of them (no language source, no
// booking account), so each stays in its first, idle state; they are made
// and placed here together so that the app behaves as the framework built it
// when a configuration does use one, and the root holds one scope for all.
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { PreferenceStore } from '../../platform/preferences';
import type { NavigatorObserver } from '../../toolkit/navigator/route';
import { AppointmentRepository } from './appointment/appointment_repository';
import { disabledSimplybookApiConfig } from './appointment/simplybook_api_config';
import { GlobalAppointmentCubit, GlobalAppointmentScope } from './appointment/global_appointment_cubit';
import { AppLanguageServices } from './app_language/app_language_services';
import { UnsupportedAppLanguageRepository } from './app_language/app_language_repository';
import { GlobalAudioPlayerCubit, GlobalAudioPlayerScope } from './global_audio_player_cubit/global_audio_player_cubit';
import { PlayerNavigatorObserver } from './global_audio_player_cubit/player_navigator_observer';
import { GamificationCubit, GamificationScope } from './gamification/gamification_cubit';
import { Html5GameNavigationObserver } from './html5_game/html5_game_navigation_observer';
import { Html5GameObserverContext } from './html5_game/html5_game_observer_context';

/** What start-up creates of them before the app model: the rest comes with the root. */
export interface IdleServices {
  /** Booking switched off; it opens the preference store in the background. */
  readonly appointments: AppointmentRepository;
  /** No language source stands behind it: both loads fail with "AppLanguageRepository is not supported". */
  readonly appLanguage: AppLanguageServices;
}

export function createIdleServices(preferences: PreferenceStore, appLanguage = new AppLanguageServices(new UnsupportedAppLanguageRepository())): IdleServices {
  return Object.freeze({ appointments: new AppointmentRepository(disabledSimplybookApiConfig, preferences), appLanguage });
}

const IdleServicesContext = createContext<IdleServices | null>(null);

/**
 * Provides the idle services to the screens, outer to inner: the games'
 * observer, the audio player (created on first use), the appointments
 * (created on first use) and gamification (created at once, disabled).
 */
export function IdleServicesScope({ services, children }: { services: IdleServices; children?: ReactNode }) {
  const [gameObserver] = useState(() => new Html5GameNavigationObserver());
  return (
    <IdleServicesContext.Provider value={services}>
      <Html5GameObserverContext.Provider value={gameObserver}>
        <GlobalAudioPlayerScope.Provider create={() => new GlobalAudioPlayerCubit()} lazy>
          <GlobalAppointmentScope.Provider create={() => new GlobalAppointmentCubit(services.appointments)} lazy>
            <GamificationScope.Provider create={() => new GamificationCubit()} lazy={false}>
              {children}
            </GamificationScope.Provider>
          </GlobalAppointmentScope.Provider>
        </GlobalAudioPlayerScope.Provider>
      </Html5GameObserverContext.Provider>
    </IdleServicesContext.Provider>
  );
}

function useIdleServices(): IdleServices {
  const services = useContext(IdleServicesContext);
  if (!services) throw new Error('useIdleServices outside IdleServicesScope');
  return services;
}

/** The in-app language choice, for the language widgets of an app bar. */
export function useAppLanguage(): AppLanguageServices {
  return useIdleServices().appLanguage;
}

/** The idle services' places among the navigator's observers: the audio player's first, the games' last. */
export interface IdleServiceObservers {
  readonly audioPlayer: NavigatorObserver;
  readonly games: NavigatorObserver;
}

/** Reading it creates the audio player: the navigator is built with the root's first build. */
export function useIdleServiceObservers(): IdleServiceObservers {
  const audioPlayer = GlobalAudioPlayerScope.use();
  const games = useContext(Html5GameObserverContext);
  if (!games) throw new Error('useIdleServiceObservers outside IdleServicesScope');
  const [observers] = useState(() => Object.freeze({ audioPlayer: new PlayerNavigatorObserver(audioPlayer), games }));
  return observers;
}
