// The states of the crop holder. Immutable records compared by value.
import { datalessState } from '@/toolkit/dataless_state';

/** Nothing to crop: the viewer shows the pictures. */
export class CropInitial extends datalessState('initial') {}

/** The picture is being loaded or cut: the viewer shows a progress indicator. */
export class CropLoading extends datalessState('loading') {}

/** The picture is on the crop screen. */
export class ImageCropping {
  readonly kind = 'cropping';

  /** `imageBytes`: the picture's encoded bytes, as packaged. */
  constructor(readonly imageBytes: Uint8Array) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ImageCropping)) return false;
    const a = this.imageBytes;
    const b = other.imageBytes;
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}

/** The cropped picture waits in a temporary file for the wallpaper step. */
export class ImagePicked {
  readonly kind = 'picked';

  /** `file`: the path of the cropped picture's temporary file. */
  constructor(readonly file: string) {
    Object.freeze(this);
  }
}

export class CroppingError {
  readonly kind = 'error';

  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

export type CropState = CropInitial | CropLoading | ImageCropping | ImagePicked | CroppingError;
