import type { Photo } from './photo';

/** The abstract base of everything a gallery can show. */
export abstract class ContentSource {}

/** A fixed list of pictures from the configuration, delivered in one response. */
export class PhotosListContentSource extends ContentSource {
  constructor(readonly photos: readonly Photo[]) {
    super();
    Object.freeze(this);
  }

  /** The number of pictures in decimal ("20"). */
  get photoCountText(): string {
    return String(this.photos.length);
  }
}
