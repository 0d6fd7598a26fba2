// Connects the crop button to the crop view: the view lends its picture and
// its current frame, the button asks for the cut.
import type { CropFrame } from './crop_frame';
import type { Cutter } from './image_cutter';

export interface CropSource {
  readonly imageBytes: Uint8Array;
  /** The frame as it is now; null until the picture has been laid out. */
  frame(): CropFrame | null;
}

export class CropController {
  readonly #cutter: Cutter;
  #source: CropSource | null = null;

  constructor(cutter: Cutter) {
    this.#cutter = cutter;
  }

  /** The crop view lends its picture and frame; returns the release. */
  attach(source: CropSource): () => void {
    this.#source = source;
    // The user is about to crop: the picture is decoded for the cut while they frame it.
    this.#cutter.prepare(source.imageBytes);
    return () => {
      if (this.#source !== source) return;
      this.#source = null;
      // A cut asked for already has the decoded picture; otherwise it is not needed any more.
      this.#cutter.release(source.imageBytes);
    };
  }

  /** Whether a cut can be asked for now (a picture with a frame is on the crop view). */
  get ready(): boolean {
    return this.#source?.frame() != null;
  }

  /**
   * Cuts the picture to the frame as it is at the call; the cut goes on even
   * when the crop view goes away meanwhile. Resolves with the JPEG bytes.
   */
  crop(): Promise<Uint8Array> {
    const source = this.#source;
    const frame = source?.frame();
    if (!source || !frame) return Promise.reject(new Error('No picture on the crop view'));
    return this.#cutter.cut(source.imageBytes, frame);
  }
}
