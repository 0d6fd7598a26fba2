import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
/** Whether the window may have changed size since `cached` was read. */
let stale = true;
let watching = false;

/** The screen's logical size now, read again only after a resize. */
export function screenSize(): ScreenSize {
  // Reading the window's size lays out the page when it has pending changes: read it only after a
  // resize, not on every render of a screen that is building its first frame.
  if (!watching) {
    window.addEventListener('resize', () => (stale = true));
    watching = true;
  }
  if (stale) {
    stale = false;
    const { innerWidth: width, innerHeight: height } = window;
    // The same object while the size is unchanged, so subscribers render only on a real change.
    if (width !== cached.width || height !== cached.height) cached = Object.freeze({ width, height });
  }
  return cached;
}

function subscribe(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

/** The screen's logical size; the caller re-renders when it changes (rotation, window resize). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}
