/** Gamification is switched off: its layer draws nothing. */
export class GamificationDisabledState {
  readonly kind = 'disabled';

  constructor() {
    Object.freeze(this);
  }
}

/** What the gamification layer shows. With the service switched off, only the disabled state exists. */
export type GamificationState = GamificationDisabledState;
