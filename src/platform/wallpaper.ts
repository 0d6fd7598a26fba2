// The platform's wallpaper service: one operation, set the wallpaper from an
// image file. Android reaches it through the app's own "Wallpaper" plugin; the
// browser host's simulated device answers by its `wallpaper` setting.
import { registerPlugin } from '@capacitor/core';
import type { Host } from './host';
import type { WallpaperBehaviour } from './device_settings';
import type { TempFiles } from './temp_files';
import { log } from '../toolkit/log';

export type WallpaperTarget = 'homeScreen' | 'lockScreen' | 'both';

export interface WallpaperService {
  /**
   * Applies the image file at `filePath` to `target`; `goToHome` asks the
   * device to switch to the home screen afterwards. Answers true when the
   * wallpaper was applied.
   */
  setWallpaperFromFile(filePath: string, target: WallpaperTarget, goToHome: boolean): Promise<boolean>;
}

interface WallpaperPlugin {
  setFromFile(options: { filePath: string; target: WallpaperTarget; goToHome: boolean }): Promise<{ applied: boolean }>;
}

export function createWallpaperService(host: Host, behaviour: WallpaperBehaviour, tempFiles: TempFiles): WallpaperService {
  if (host === 'android') {
    const plugin = registerPlugin<WallpaperPlugin>('Wallpaper');
    return {
      async setWallpaperFromFile(filePath, target, goToHome) {
        return (await plugin.setFromFile({ filePath, target, goToHome })).applied;
      },
    };
  }
  return new SimulatedWallpaperService(behaviour, tempFiles);
}

const SCREEN_NAMES = { homeScreen: 'the home screen', lockScreen: 'the lock screen' } as const;

/**
 * The simulated device's wallpaper manager. Like a device it reads the file
 * (a missing file fails), then answers as its setting says: `ok` applies,
 * `fail` answers false, `throw` fails.
 */
export class SimulatedWallpaperService implements WallpaperService {
  /** What the device shows now, per screen: the applied file's size in bytes. */
  readonly applied = new Map<'homeScreen' | 'lockScreen', number>();

  constructor(
    private readonly behaviour: WallpaperBehaviour,
    private readonly tempFiles: TempFiles,
  ) {}

  // No launcher to switch to: `goToHome` changes nothing here.
  async setWallpaperFromFile(filePath: string, target: WallpaperTarget, _goToHome: boolean): Promise<boolean> {
    const bytes = await this.tempFiles.read(filePath);
    if (this.behaviour === 'throw') throw new Error('Simulated wallpaper manager: the service failed');
    if (this.behaviour === 'fail') return false;
    const screens = target === 'both' ? (['homeScreen', 'lockScreen'] as const) : [target];
    for (const screen of screens) this.applied.set(screen, bytes.length);
    log(`Simulated device: wallpaper applied to ${screens.map((s) => SCREEN_NAMES[s]).join(' and ')} (${bytes.length} bytes)`);
    return true;
  }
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
