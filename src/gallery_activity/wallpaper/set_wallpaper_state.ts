// The states of the wallpaper holder. Immutable records compared by value.
import { datalessState } from '../../toolkit/dataless_state';

export class SetWallpaperInitial extends datalessState('initial') {}

/** The wallpaper service is working. */
export class SetWallpaperLoading extends datalessState('loading') {}

export class WallpaperSet {
  readonly kind = 'set';
  readonly message = '😊 Wallpaper applied successfully.';
}

export class WallpaperSettingError {
  readonly kind = 'error';
  readonly message = '😢 Wallpaper could not be applied.';
}

export type SetWallpaperState = SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
