// PLACEHOLDER until crop, wallpaper and sharing land: the viewer overlay's two buttons.
import type { Photo } from '../../content_source/photo';

export function ShareButton(_props: { photos: readonly Photo[]; pageIndex: number }) {
  return null;
}

export function SetWallpaperButton(_props: { photo: Photo }) {
  return null;
}
