/*
 * Mounts the idle services' scope around a probe component and checks that each service can be
 * reached through its hook and rests in its idle state. The probe passes what the hooks return out
 * through a shared object, since hooks can be called only while rendering. The expectations then
 * compare identities, and poll the states until the language load has failed.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { IdleServicesScope, createIdleServices, useAppLanguage, useIdleServiceObservers, type IdleServiceObservers } from './idle_services';
import { GamificationScope } from './gamification/gamification_cubit';
import { GamificationDisabledState } from './gamification/gamification_state';
import { GlobalAppointmentScope } from './appointment/global_appointment_cubit';
import { GlobalAppointmentState } from './appointment/global_appointment_state';
import { GlobalAudioPlayerScope } from './global_audio_player_cubit/global_audio_player_cubit';
import { PlayerNavigatorObserver } from './global_audio_player_cubit/player_navigator_observer';
import { useHtml5GameObserver } from './html5_game/html5_game_observer_context';
import { APP_LANGUAGE_NOT_SUPPORTED } from './app_language/app_language_repository';
import { AsyncSourceFailed } from './app_language/async_source_cubit';

describe('the idle framework services', () => {
  it('are all there, each in its idle state, behind the one scope', async () => {
    const idle = createIdleServices(new MemoryPreferences({ appointmentCache: '{}' }));
    const seen: { observers?: IdleServiceObservers; player?: unknown; games?: unknown; read?: () => unknown[] } = {};
    function Probe() {
      seen.observers = useIdleServiceObservers();
      seen.player = GlobalAudioPlayerScope.use();
      seen.games = useHtml5GameObserver();
      const gamification = GamificationScope.use();
      const appointments = GlobalAppointmentScope.use();
      const language = useAppLanguage();
      // A function rather than a list of values: each call reads the states as they are now, so a
      // change after the render is seen without rendering again.
      seen.read = () => [gamification.state, appointments.state, appointments.repository, language.loadSelectedLanguage.state];
      return null;
    }
    render(
      <IdleServicesScope services={idle}>
        <Probe />
      </IdleServicesScope>,
    );
    expect(seen.observers!.audioPlayer).toBeInstanceOf(PlayerNavigatorObserver);
    // Identity matters here: the observer must hold the very player the screens get, not a second
    // one made for the navigator.
    expect((seen.observers!.audioPlayer as PlayerNavigatorObserver).player).toBe(seen.player);
    expect(seen.observers!.games).toBe(seen.games);
    // The language load fails asynchronously, so its state may not have changed yet right after
    // the render. The states are matched by content, which is why newly built ones serve as the
    // expected values.
    await waitFor(() =>
      expect(seen.read!()).toEqual([
        new GamificationDisabledState(),
        new GlobalAppointmentState(),
        idle.appointments,
        new AsyncSourceFailed(APP_LANGUAGE_NOT_SUPPORTED),
      ]),
    );
    expect(idle.appointments.config.enabled).toBe(false);
  });
});
