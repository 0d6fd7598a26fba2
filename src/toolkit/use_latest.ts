import { useInsertionEffect, useRef } from 'react';

/**
 * A ref to the value of the latest committed render, for callbacks that
 * outlive a render (listeners, observers, timers, SDK callbacks) to read. It
 * is written as the render commits, before any layout effect runs, and never
 * during render: a render that React throws away leaves it as it was. Read it
 * in callbacks and effects only, not while rendering.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useInsertionEffect(() => {
    latest.current = value;
  });
  return latest;
}
