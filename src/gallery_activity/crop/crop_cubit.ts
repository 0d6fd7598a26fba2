// The crop holder of one open viewer: loads the picture for the crop screen
// and turns the cut picture into a temporary file for the wallpaper step.
// Every failure ends in CroppingError with a fixed text, never in a progress
// indicator that keeps turning.
import type { AssetBundle } from '../../platform/asset_bundle';
import { SocketException } from '../../platform/network';
import type { TempFiles } from '../../platform/temp_files';
import { Cubit } from '../../toolkit/cubit';
import { debugPrint } from '../../toolkit/log';
import { valueHash } from '../../toolkit/value_equality';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked, type CropState } from './crop_state';
import { describeError } from '../../toolkit/describe_error';
import { TEXTS } from '../../toolkit/texts';

export const DOWNLOAD_FAILED_MESSAGE = TEXTS.downloadFailed;
export const CROP_FAILED_MESSAGE = TEXTS.cropFailed;

/**
 * The temporary file's name for a picture: the same for the same picture, so
 * cropping it again replaces the earlier file instead of piling up copies.
 */
export function croppedImageFileName(assetPath: string): string {
  return `cropped_image_${valueHash(assetPath)}.jpg`;
}

export class CropCubit extends Cubit<CropState> {
  readonly #tempFiles: TempFiles;
  /** Bumped by every step the user starts, so a late answer of an abandoned step is dropped. */
  #attempt = 0;
  /** The attempt whose cut is under way, if any. */
  #cutting: number | null = null;

  constructor(tempFiles: TempFiles) {
    super(new CropInitial());
    this.#tempFiles = tempFiles;
  }

  /** Loads the picture at `image` (an asset path) from `assets` onto the crop screen. */
  async loadImage(image: string, assets: Pick<AssetBundle, 'load'>): Promise<void> {
    const attempt = this.#begin();
    this.emit(new CropLoading());
    try {
      const bytes = await assets.load(image);
      this.#publish(attempt, new ImageCropping(bytes));
      // Where the cut will go, looked up while the user frames the picture; a failure shows when saving.
      this.#tempFiles.directoryPath().catch(() => {});
    } catch (error) {
      debugPrint(describeError(error));
      this.#publish(attempt, new CroppingError(error instanceof SocketException ? DOWNLOAD_FAILED_MESSAGE : CROP_FAILED_MESSAGE));
    }
  }

  /** Leaves the crop screen while the cut is computed. Answers false when no picture is on the crop screen. */
  startCropping(): boolean {
    if (this.state.kind !== 'cropping') return false;
    this.#cutting = this.#begin();
    this.emit(new CropLoading());
    return true;
  }

  /** Writes the cut picture's `bytes` to the picture's temporary file, replacing an earlier one. */
  async saveCroppedImage(bytes: Uint8Array, image: string): Promise<void> {
    const attempt = this.#attempt;
    if (this.#cutting !== attempt) return;
    this.#cutting = null;
    try {
      const file = `${await this.#tempFiles.directoryPath()}/${croppedImageFileName(image)}`;
      await this.#tempFiles.write(file, bytes);
      this.#publish(attempt, new ImagePicked(file));
    } catch (error) {
      debugPrint(describeError(error));
      this.#publish(attempt, new CroppingError(CROP_FAILED_MESSAGE));
    }
  }

  /** The crop component could not cut the picture. */
  cropFailed(error: unknown): void {
    const attempt = this.#attempt;
    if (this.#cutting !== attempt) return;
    this.#cutting = null;
    debugPrint(describeError(error));
    this.#publish(attempt, new CroppingError(CROP_FAILED_MESSAGE));
  }

  /**
   * The picture on the crop screen turned out not to decode (bytes that are no
   * picture): back to the viewer with the failure, never a crop screen
   * without a picture whose button does nothing.
   */
  pictureUnreadable(error: unknown): void {
    if (this.state.kind !== 'cropping') return;
    debugPrint(describeError(error));
    this.#publish(this.#begin(), new CroppingError(CROP_FAILED_MESSAGE));
  }

  /** Back to the viewer without a file. */
  cancelCropping(): void {
    this.#begin();
    this.emit(new CropInitial());
  }

  #begin(): number {
    this.#cutting = null;
    return ++this.#attempt;
  }

  #publish(attempt: number, state: CropState): void {
    if (attempt === this.#attempt && !this.isClosed) this.emit(state);
  }
}
