import type { NavigatorObserver } from '../../../toolkit/navigator/route';
import type { GlobalAudioPlayerCubit } from './global_audio_player_cubit';

/**
 * The audio player's place among the navigator observers. It holds the
 * app-wide player; nothing here plays audio, so route changes leave the
 * player as it is.
 */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(readonly player: GlobalAudioPlayerCubit) {}

  didPush(): void {}

  didPop(): void {}
}
