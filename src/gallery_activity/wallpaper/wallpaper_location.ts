import type { WallpaperTarget } from '@/platform/wallpaper';

/** Where the user wants the wallpaper, in the order the dialog offers them. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

const TARGETS: Readonly<Record<WallpaperLocation, WallpaperTarget>> = {
  [WallpaperLocation.homeScreen]: 'homeScreen',
  [WallpaperLocation.lockScreen]: 'lockScreen',
  [WallpaperLocation.both]: 'both',
};

export function wallpaperTargetOf(location: WallpaperLocation): WallpaperTarget {
  return TARGETS[location];
}
