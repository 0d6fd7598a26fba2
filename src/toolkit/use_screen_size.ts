// The screen's logical size, kept for the app in one record (the services
// record's `screenSize`) and read by screens through ScreenSizeContext.
import { createContext, useContext, useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Whether `size` is a screen's: the build-time render has none (0 × 0), and lays its screens out without one. */
export function isSized({ width }: ScreenSize): boolean {
  return width > 0;
}

export class ScreenSizeWatch {
  #size: ScreenSize = Object.freeze({ width: 0, height: 0 });
  /** Whether the window may have changed size since `#size` was read. */
  #stale = true;
  #watching = false;

  /** The screen's logical size now, read again only after a resize. */
  readonly current = (): ScreenSize => {
    // Reading the window's size lays out the page when it has pending changes: read it only after a
    // resize, not on every render of a screen that is building its first frame. The window is first
    // looked at here, so that the record can be built where there is none (the build-time render,
    // whose screens have no size).
    if (typeof window === 'undefined') return this.#size;
    if (!this.#watching) {
      window.addEventListener('resize', () => (this.#stale = true));
      this.#watching = true;
    }
    if (this.#stale) {
      this.#stale = false;
      const { innerWidth: width, innerHeight: height } = window;
      // The same object while the size is unchanged, so subscribers render only on a real change.
      if (width !== this.#size.width || height !== this.#size.height) this.#size = Object.freeze({ width, height });
    }
    return this.#size;
  };

  readonly subscribe = (notify: () => void): (() => void) => {
    window.addEventListener('resize', notify);
    return () => window.removeEventListener('resize', notify);
  };
}

export const ScreenSizeContext = createContext<ScreenSizeWatch | null>(null);

/** The screen's logical size; the caller re-renders when it changes (rotation, window resize). */
export function useScreenSize(): ScreenSize {
  const watch = useContext(ScreenSizeContext);
  if (!watch) throw new Error('useScreenSize outside ScreenSizeContext');
  return useSyncExternalStore(watch.subscribe, watch.current, watch.current);
}
