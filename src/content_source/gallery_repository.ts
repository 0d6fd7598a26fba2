import type { PhotosListContentSource } from './content_source';
import { ContentSourceResponse, type MetaPayload } from './content_source_response';
import type { Photo } from './photo';

/** Where a gallery's state holder gets its pictures. */
export interface GalleryRepository {
  fetch(): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}

/**
 * A gallery over a fixed list: every fetch answers the whole list as the one
 * page. The list is handed on as it is, never copied, so the grid and the
 * viewer refer to the configuration's own list.
 */
export class GalleryPhotosListRepository implements GalleryRepository {
  constructor(readonly source: PhotosListContentSource) {}

  async fetch(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return new ContentSourceResponse<Photo, MetaPayload>(this.source.photos);
  }
}
