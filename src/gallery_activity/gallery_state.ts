// The states a gallery's state holder publishes. Each is an immutable record
// compared by value (lists element by element), so publishing an equal state
// again is dropped by the holder.
import type { Photo } from '../content_source/photo';

const NO_PHOTOS: readonly Photo[] = Object.freeze([]);

export abstract class GalleryState {
  /** The pictures this state shows; empty for the states without a grid. */
  abstract get photos(): readonly Photo[];
}

export class GalleryFirstPageInitial extends GalleryState {
  get photos() {
    return NO_PHOTOS;
  }
}

export class GalleryFirstPageLoading extends GalleryState {
  get photos() {
    return NO_PHOTOS;
  }
}

export class GalleryFirstPageLoaded extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
    Object.freeze(this);
  }
}

export class GalleryFirstPageFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }

  get photos() {
    return NO_PHOTOS;
  }
}

export class GalleryRefreshLoading extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
    Object.freeze(this);
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {
    super();
    Object.freeze(this);
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
    Object.freeze(this);
  }
}
