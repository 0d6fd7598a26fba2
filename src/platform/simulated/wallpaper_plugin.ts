// The simulated device's wallpaper manager, the browser's side of our
// "Wallpaper" plugin. Like a device it reads the file (a missing file fails),
// then answers as its setting says: `ok` applies, `fail` answers false,
// `throw` fails.
import { WebPlugin } from '@capacitor/core';
import { log } from '../../toolkit/log';
import type { WallpaperBehaviour } from '../device_settings';
import type { TempFiles } from '../temp_files';
import type { WallpaperPlugin, WallpaperTarget } from '../wallpaper';

const SCREEN_NAMES = { homeScreen: 'the home screen', lockScreen: 'the lock screen' } as const;

export class SimulatedWallpaperPlugin extends WebPlugin implements WallpaperPlugin {
  /** What the device shows now, per screen: the applied file's size in bytes. */
  readonly applied = new Map<'homeScreen' | 'lockScreen', number>();

  constructor(
    private readonly behaviour: WallpaperBehaviour,
    private readonly tempFiles: TempFiles,
  ) {
    super();
  }

  // No launcher to switch to: `goToHome` changes nothing here.
  async setFromFile({ filePath, target }: { filePath: string; target: WallpaperTarget; goToHome: boolean }): Promise<{ applied: boolean }> {
    const bytes = await this.tempFiles.read(filePath);
    if (this.behaviour === 'throw') throw new Error('Simulated wallpaper manager: the service failed');
    if (this.behaviour === 'fail') return { applied: false };
    const screens = target === 'both' ? (['homeScreen', 'lockScreen'] as const) : [target];
    for (const screen of screens) this.applied.set(screen, bytes.length);
    log(`Simulated device: wallpaper applied to ${screens.map((s) => SCREEN_NAMES[s]).join(' and ')} (${bytes.length} bytes)`);
    return { applied: true };
  }
}
