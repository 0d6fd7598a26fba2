// The viewer's code, fetched on demand: the gallery asks for it ahead of the
// first tap on a tile. Once it is in, a tap builds the viewer at once, not a
// round of the event loop later. One per app, in the services record; this
// module stays small so that the record brings none of the viewer along.
export type PhotoViewerModule = typeof import('./photo_page_view');

export class PhotoViewerCode {
  #loaded: PhotoViewerModule | null = null;

  /** The code, once it has arrived. */
  get loaded(): PhotoViewerModule | null {
    return this.#loaded;
  }

  load(): Promise<PhotoViewerModule> {
    return import('./photo_page_view').then((module) => (this.#loaded = module));
  }
}
