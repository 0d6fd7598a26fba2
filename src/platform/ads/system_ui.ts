// The system bars around the app. A full-screen ad hides them; afterwards the
// app is drawn edge to edge again with transparent bars. On Android a small
// plugin of ours ("SystemUi"); the browser's only system bar is the one the
// page's theme colour tints.
import { registerPlugin } from '@capacitor/core';

export type SystemUiMode = 'immersive' | 'edgeToEdge';

export interface SystemBarColors {
  readonly statusBar: string;
  readonly navigationBar: string;
}

export interface SystemUi {
  setMode(mode: SystemUiMode): void;
  setBarColors(colors: SystemBarColors): void;
}

interface SystemUiPlugin {
  setMode(options: { mode: SystemUiMode }): Promise<void>;
  setBarColors(options: SystemBarColors): Promise<void>;
}

export function createNativeSystemUi(onError: (error: unknown) => void): SystemUi {
  const plugin = registerPlugin<SystemUiPlugin>('SystemUi');
  return {
    setMode: (mode) => void plugin.setMode({ mode }).catch(onError),
    setBarColors: (colors) => void plugin.setBarColors(colors).catch(onError),
  };
}

/** Tints the browser's bar through the page's theme colour; transparent restores the page's own. */
export function createWebSystemUi(doc: Document = document): SystemUi {
  let original: string | null | undefined;
  return {
    setMode: () => {},
    setBarColors({ statusBar }) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (original === undefined) original = meta?.content ?? null;
      if (statusBar === 'transparent') {
        if (original === null) meta?.remove();
        else if (meta) meta.content = original;
        return;
      }
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = statusBar;
    },
  };
}

/** Test fake: records every call. */
export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];
  setMode(mode: SystemUiMode) {
    this.calls.push(`mode:${mode}`);
  }
  setBarColors(colors: SystemBarColors) {
    this.calls.push(`colors:${colors.statusBar}/${colors.navigationBar}`);
  }
}
