// The scopes through which the viewer's page shares its crop and wallpaper holders.
import { createCubitScope } from '../../toolkit/cubit_scope';
import type { CropCubit } from '../crop/crop_cubit';
import type { SetWallpaperCubit } from './set_wallpaper_cubit';

export const CropCubitScope = createCubitScope<CropCubit>('CropCubit');
export const SetWallpaperCubitScope = createCubitScope<SetWallpaperCubit>('SetWallpaperCubit');
