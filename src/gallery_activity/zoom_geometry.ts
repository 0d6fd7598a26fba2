// The zoom limits of a viewer page, as scale factors over the contained
// picture (the whole picture inside the page, the smallest zoom).

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's box when it is contained in the page. */
export function containedSize(picture: Size, page: Size): Size {
  const scale = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** How much the contained picture grows to cover the whole page. */
export function coveringRatio(picture: Size, page: Size): number {
  const contain = Math.min(page.width / picture.width, page.height / picture.height);
  const cover = Math.max(page.width / picture.width, page.height / picture.height);
  return cover / contain;
}

/** The largest zoom: twice the covering scale. */
export function maxZoomRatio(picture: Size, page: Size): number {
  return 2 * coveringRatio(picture, page);
}

/**
 * The pan that keeps the point at `focus` (page coordinates relative to the
 * page's centre) where it is while the picture grows by `ratio`, held within
 * the picture's edges.
 */
export function focusedTranslate(focus: { x: number; y: number }, contained: Size, page: Size, ratio: number) {
  const clamp = (value: number, extent: number) => Math.max(-extent, Math.min(extent, value));
  const extentX = Math.max(0, (contained.width * ratio - page.width) / 2);
  const extentY = Math.max(0, (contained.height * ratio - page.height) / 2);
  return { x: clamp(-focus.x * (ratio - 1), extentX) || 0, y: clamp(-focus.y * (ratio - 1), extentY) || 0 };
}
