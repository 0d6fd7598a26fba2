// The wallpaper holder of one open viewer: hands a cropped picture's file to
// the platform's wallpaper service and publishes the outcome. The file is
// removed once the service has answered.
import type { TempFiles } from '@/platform/temp_files';
import type { WallpaperService } from '@/platform/wallpaper';
import { Cubit } from '@/toolkit/cubit';
import { debugPrint } from '@/toolkit/log';
import { wallpaperTargetOf, type WallpaperLocation } from './wallpaper_location';
import { SetWallpaperInitial, SetWallpaperLoading, WallpaperSet, WallpaperSettingError, type SetWallpaperState } from './set_wallpaper_state';
import { describeError } from '@/toolkit/describe_error';

export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  readonly #wallpaper: WallpaperService;
  readonly #tempFiles: TempFiles;

  constructor(wallpaper: WallpaperService, tempFiles: TempFiles) {
    super(new SetWallpaperInitial());
    this.#wallpaper = wallpaper;
    this.#tempFiles = tempFiles;
  }

  /** Applies the picture in `file` at `location`; the device stays where it is afterwards. */
  async setWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperLoading());
    let outcome: SetWallpaperState;
    try {
      const applied = await this.#wallpaper.setWallpaperFromFile(file, wallpaperTargetOf(location), false);
      await this.#tempFiles.delete(file);
      outcome = applied ? new WallpaperSet() : new WallpaperSettingError();
    } catch (error) {
      debugPrint(describeError(error));
      outcome = new WallpaperSettingError();
    }
    // The viewer may have gone while the service worked; nobody is left to tell.
    if (!this.isClosed) this.emit(outcome);
  }
}
