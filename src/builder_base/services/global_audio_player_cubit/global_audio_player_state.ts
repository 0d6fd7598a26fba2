/** The audio the app-wide player holds: its address and title. */
export interface AudioSource {
  readonly url: string;
  readonly title: string;
}

/** The app-wide audio player's state: the source it holds, unset until something is played. */
export class GlobalAudioPlayerState {
  readonly kind = 'audioPlayer';

  constructor(readonly source: AudioSource | null = null) {
    Object.freeze(this);
  }

  /** A copy with `source` replaced when a new one is given. */
  copyWith({ source }: { source?: AudioSource } = {}): GlobalAudioPlayerState {
    return new GlobalAudioPlayerState(source ?? this.source);
  }
}
