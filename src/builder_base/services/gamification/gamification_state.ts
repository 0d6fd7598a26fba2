import { datalessState } from '@/toolkit/dataless_state';

/** Gamification is switched off: its layer draws nothing. */
export class GamificationDisabledState extends datalessState('disabled') {}

/** What the gamification layer shows. With the service switched off, only the disabled state exists. */
export type GamificationState = GamificationDisabledState;
