// The platform's wallpaper service: one operation, set the wallpaper from an
// image file, through our "Wallpaper" plugin (registered in our_plugins.ts):
// on Android its native side, in the browser the simulated device's
// (simulated/wallpaper_plugin.ts), which answers by its `wallpaper` setting.

export type WallpaperTarget = 'homeScreen' | 'lockScreen' | 'both';

export interface WallpaperService {
  /**
   * Applies the image file at `filePath` to `target`; `goToHome` asks the
   * device to switch to the home screen afterwards. Answers true when the
   * wallpaper was applied.
   */
  setWallpaperFromFile(filePath: string, target: WallpaperTarget, goToHome: boolean): Promise<boolean>;
}

/** Our "Wallpaper" plugin (native_plugins.json): Android's wallpaper manager, or the simulated device's. */
export interface WallpaperPlugin {
  setFromFile(options: { filePath: string; target: WallpaperTarget; goToHome: boolean }): Promise<{ applied: boolean }>;
}

export function createWallpaperService(plugin: WallpaperPlugin): WallpaperService {
  return {
    async setWallpaperFromFile(filePath, target, goToHome) {
      return (await plugin.setFromFile({ filePath, target, goToHome })).applied;
    },
  };
}

export interface WallpaperCall {
  readonly filePath: string;
  readonly target: WallpaperTarget;
  readonly goToHome: boolean;
}

/** Test fake: records the calls; `answer` decides each outcome (default true). */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: WallpaperCall[] = [];
  answer: (call: WallpaperCall) => Promise<boolean> = async () => true;

  setWallpaperFromFile(filePath: string, target: WallpaperTarget, goToHome: boolean) {
    const call = { filePath, target, goToHome };
    this.calls.push(call);
    return this.answer(call);
  }
}
