// The states of the wallpaper holder. Immutable records compared by value.
import { datalessState } from '../../toolkit/dataless_state';
import { TEXTS } from '../../toolkit/texts';

export class SetWallpaperInitial extends datalessState('initial') {}

/** The wallpaper service is working. */
export class SetWallpaperLoading extends datalessState('loading') {}

export class WallpaperSet {
  readonly kind = 'set';
  readonly message = TEXTS.wallpaperApplied;
}

export class WallpaperSettingError {
  readonly kind = 'error';
  readonly message = TEXTS.wallpaperFailed;
}

export type SetWallpaperState = SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
