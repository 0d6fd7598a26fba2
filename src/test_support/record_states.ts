import type { Cubit } from '@/toolkit/cubit';

/** Every state `cubit` publishes from now on, in order. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}
