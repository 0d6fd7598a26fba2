import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * False while React hydrates the markup the build rendered (and in that
 * render itself), true from then on and on every mount after it. What the
 * build cannot know (what the running device or its services say) is drawn
 * only once this is true, so that hydration finds the markup it expects.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(never, () => true, () => false);
}
