// The states of the crop holder. Immutable records compared by value.

export abstract class CropState {}

/** Nothing to crop: the viewer shows the pictures. */
export class CropInitial extends CropState {}

/** The picture is being loaded or cut: the viewer shows a progress indicator. */
export class CropLoading extends CropState {}

/** The picture is on the crop screen. */
export class ImageCropping extends CropState {
  /** `imageBytes`: the picture's encoded bytes, as packaged. */
  constructor(readonly imageBytes: Uint8Array) {
    super();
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
export class ImagePicked extends CropState {
  /** `file`: the path of the cropped picture's temporary file. */
  constructor(readonly file: string) {
    super();
    Object.freeze(this);
  }
}

export class CroppingError extends CropState {
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }
}
