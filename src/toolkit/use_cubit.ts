import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import { useLatest } from './use_latest';

/** The cubit's current state; the component re-renders on each published state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((notify: () => void) => cubit.listen(notify), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * One value derived from the cubit's state; the component re-renders only when
 * that value changes (by `Object.is`), not on every published state.
 */
export function useCubitSelect<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((notify: () => void) => cubit.listen(notify), [cubit]);
  // A new selector each render is fine: the store compares the values it answers, not the function.
  const getValue = () => select(cubit.state);
  return useSyncExternalStore(subscribe, getValue, getValue);
}

/** Runs `react` once for each state the cubit publishes while mounted (dialogs, snack bars, scrolling). */
export function useCubitListener<S>(cubit: Cubit<S>, react: (state: S) => void): void {
  const latest = useLatest(react);
  useEffect(() => cubit.listen((state) => latest.current(state)), [cubit, latest]);
}
