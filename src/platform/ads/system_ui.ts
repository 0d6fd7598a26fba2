// The system bars around the app. A full-screen ad hides them; afterwards the
// app is drawn edge to edge again with transparent bars. Our "SystemUi"
// plugin (registered in ad_plugins.ts), on Android its native side; the
// browser's only system bar is the one the page's theme colour tints.

export type SystemUiMode = 'immersive' | 'edgeToEdge';

export interface SystemBarColors {
  readonly statusBar: string;
  readonly navigationBar: string;
}

export interface SystemUi {
  setMode(mode: SystemUiMode): void;
  setBarColors(colors: SystemBarColors): void;
}

/** Our "SystemUi" plugin (native_plugins.json). */
export interface SystemUiPlugin {
  setMode(options: { mode: SystemUiMode }): Promise<void>;
  setBarColors(options: SystemBarColors): Promise<void>;
}

/** The bars follow the app's calls in order; a failure goes to `onError`, never to the caller. */
export function createSystemUi(plugin: SystemUiPlugin, onError: (error: unknown) => void): SystemUi {
  return {
    setMode: (mode) => void plugin.setMode({ mode }).catch(onError),
    setBarColors: (colors) => void plugin.setBarColors({ statusBar: colors.statusBar, navigationBar: colors.navigationBar }).catch(onError),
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
