// App-wide gamification state. The configuration switches the service off, so
// the holder starts, and stays, disabled. The root creates it only after the
// ads start-up, which has set up the ad reporter the service builds on.
import { Cubit } from '@/toolkit/cubit';
import { createCubitScope } from '@/toolkit/cubit_scope';
import { GamificationDisabledState, type GamificationState } from './gamification_state';

export class GamificationCubit extends Cubit<GamificationState> {
  readonly enabled = false;

  constructor() {
    super(new GamificationDisabledState());
  }
}

export const GamificationScope = createCubitScope<GamificationCubit>('GamificationCubit');
