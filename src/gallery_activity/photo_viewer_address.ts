// The viewer's address in a browser: its gallery's route, then the position
// of the shown picture, counted from 1 ("/photogallery_…/3").
import type { GalleryModel } from './gallery_model';

/** The viewer's address: the gallery's, then the shown picture's position (from 1). */
export function photoViewerAddress(model: GalleryModel, index: number): string {
  return `${model.route}/${index + 1}`;
}

/** The picture an address rest ("/3", after the gallery's address) names among `count`, or null. */
export function photoIndexOfAddress(rest: string, count: number): number | null {
  const match = /^\/([1-9]\d{0,8})$/.exec(rest);
  const index = match ? Number(match[1]) - 1 : -1;
  return index >= 0 && index < count ? index : null;
}
