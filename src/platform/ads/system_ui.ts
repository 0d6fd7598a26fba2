// The system bars around the app. A full-screen ad hides them; afterwards the
// app is drawn edge to edge again with transparent bars. On Android a small
// plugin of ours ("SystemUi"); the browser's only system bar is the one the
// page's theme colour tints.

export type SystemUiMode = 'immersive' | 'edgeToEdge';

export interface SystemBarColors {
  readonly statusBar: string;
  readonly navigationBar: string;
}

export interface SystemUi {
  setMode(mode: SystemUiMode): void;
  setBarColors(colors: SystemBarColors): void;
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
