// The states a gallery's state holder publishes. Each is an immutable record
// compared by value (lists element by element), so publishing an equal state
// again is dropped by the holder. `kind` tells them apart for the compiler.
import type { Photo } from '@/content_source/photo';

const NO_PHOTOS: readonly Photo[] = Object.freeze([]);

export class GalleryFirstPageInitial {
  readonly kind = 'firstPageInitial';
  readonly photos = NO_PHOTOS;

  constructor() {
    Object.freeze(this);
  }
}

export class GalleryFirstPageLoading {
  readonly kind = 'firstPageLoading';
  readonly photos = NO_PHOTOS;

  constructor() {
    Object.freeze(this);
  }
}

export class GalleryFirstPageLoaded {
  readonly kind = 'firstPageLoaded';

  constructor(readonly photos: readonly Photo[]) {
    Object.freeze(this);
  }
}

export class GalleryFirstPageFailure {
  readonly kind = 'firstPageFailure';
  readonly photos = NO_PHOTOS;

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

export class GalleryRefreshLoading {
  readonly kind = 'refreshLoading';

  /** `photos`: the holder's pictures when the refresh starts. */
  constructor(readonly photos: readonly Photo[]) {
    Object.freeze(this);
  }
}

export class GalleryRefreshError {
  readonly kind = 'refreshError';

  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {
    Object.freeze(this);
  }
}

export class GalleryConnectionRestored {
  readonly kind = 'connectionRestored';

  constructor(readonly photos: readonly Photo[]) {
    Object.freeze(this);
  }
}

/** Every state answers `photos`: the pictures it shows, empty for the states without a grid. */
export type GalleryState =
  | GalleryFirstPageInitial
  | GalleryFirstPageLoading
  | GalleryFirstPageLoaded
  | GalleryFirstPageFailure
  | GalleryRefreshLoading
  | GalleryRefreshError
  | GalleryConnectionRestored;
