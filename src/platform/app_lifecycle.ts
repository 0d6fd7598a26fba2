// Foreground/background changes and the system back button. Capacitor App on
// Android; page visibility in the browser (its back button is the history,
// which the Navigator follows itself).
import { App } from '@capacitor/app';
import type { Host } from './host';

export interface AppLifecycle {
  /** `active` false: the app went to the background; true: it came back. Returns unsubscribe. */
  onStateChange(listener: (active: boolean) => void): () => void;
  /** The Android back button; never fires in the browser. Returns unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Android), when back is pressed on the first screen. */
  exitApp(): void;
}

export function createAppLifecycle(host: Host, doc: Document = document): AppLifecycle {
  if (host === 'android') {
    return {
      onStateChange(listener) {
        const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
        return () => void handle.then((h) => h.remove());
      },
      onBackButton(listener) {
        const handle = App.addListener('backButton', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      exitApp: () => void App.exitApp(),
    };
  }
  return {
    onStateChange(listener) {
      const onChange = () => listener(doc.visibilityState === 'visible');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
    onBackButton: () => () => {},
    exitApp: () => {},
  };
}

/** Test fake: `setActive` and `pressBack` drive the listeners. */
export class FakeAppLifecycle implements AppLifecycle {
  #state = new Set<(active: boolean) => void>();
  #back = new Set<() => void>();
  exited = false;
  onStateChange(listener: (active: boolean) => void) {
    this.#state.add(listener);
    return () => void this.#state.delete(listener);
  }
  onBackButton(listener: () => void) {
    this.#back.add(listener);
    return () => void this.#back.delete(listener);
  }
  exitApp() {
    this.exited = true;
  }
  setActive(active: boolean) {
    for (const l of [...this.#state]) l(active);
  }
  pressBack() {
    for (const l of [...this.#back]) l();
  }
}
