// The app-wide audio player. No activity of this app plays audio, so the
// holder keeps its empty initial state.
import { Cubit } from '@/toolkit/cubit';
import { createCubitScope } from '@/toolkit/cubit_scope';
import { GlobalAudioPlayerState } from './global_audio_player_state';

export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }
}

export const GlobalAudioPlayerScope = createCubitScope<GlobalAudioPlayerCubit>('GlobalAudioPlayerCubit');
