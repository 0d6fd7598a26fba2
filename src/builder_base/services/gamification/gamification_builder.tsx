import { useCubitState } from '@/toolkit/use_cubit';
import { GamificationScope } from './gamification_cubit';
import type { GamificationDisabledState } from './gamification_state';

/**
 * The gamification layer an activity screen stacks over its content, for the
 * screen of `route`. While gamification is disabled, its only state, the layer
 * draws nothing and takes no space.
 */
export function GamificationBuilder(_props: { route: string }) {
  useCubitState(GamificationScope.use()) satisfies GamificationDisabledState;
  return null;
}
