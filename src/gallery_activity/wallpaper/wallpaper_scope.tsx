// The viewer's wallpaper flow: its crop holder and wallpaper holder, each
// created on first use and closed with the viewer, and the viewer's reactions
// to their states (the location dialog, the message strips).
import type { ReactNode } from 'react';
import { usePlatform } from '../../platform/platform';
import { CropCubit } from '../crop/crop_cubit';
import { SetWallpaperCubit } from './set_wallpaper_cubit';
import { CropCubitScope, SetWallpaperCubitScope } from './crop_and_wallpaper_scopes';
import { WallpaperFlow } from './wallpaper_flow';

/**
 * Wraps the viewer's page; everything inside finds both holders. The message
 * strip stands `stripBottom` pixels above the page's foot: over the banner
 * slot, never on it.
 */
export function WallpaperScope({ children, stripBottom = 0 }: { children?: ReactNode; stripBottom?: number }) {
  const platform = usePlatform();
  return (
    <CropCubitScope.Provider lazy create={() => new CropCubit(platform.tempFiles)}>
      <SetWallpaperCubitScope.Provider lazy create={() => new SetWallpaperCubit(platform.wallpaper, platform.tempFiles)}>
        {children}
        <WallpaperFlow stripBottom={stripBottom} />
      </SetWallpaperCubitScope.Provider>
    </CropCubitScope.Provider>
  );
}
