// The crop worker: decodes, cuts and encodes pictures away from the page's
// main thread, so the screen stays responsive while a large picture is cut.
// The picture on the crop screen is decoded here as soon as it shows, so a
// cut only cuts and encodes.
import { expose, transfer } from 'comlink';
import { cutPicture, decodePicture } from './cut_image';
import type { CropFrame } from './crop_frame';
import { KeptPicture } from './kept_picture';

/**
 * What the page asks of the crop worker. `key` names one picture's bytes:
 * `prepare` decodes it ahead, `cut` cuts it (decoding `bytes` when nothing was
 * prepared), `release` drops what `prepare` kept.
 */
export function createCropWorkerApi() {
  const kept = new KeptPicture(decodePicture);
  return {
    prepare(key: number, bytes: Uint8Array): void {
      kept.prepare(key, bytes);
    },
    release(key: number): void {
      kept.release(key);
    },
    async cut(key: number, bytes: Uint8Array, frame: CropFrame): Promise<Uint8Array> {
      const bitmap = await kept.take(key, bytes);
      try {
        const cut = await cutPicture(bitmap, frame);
        return transfer(cut, [cut.buffer]);
      } finally {
        bitmap.close();
      }
    },
  };
}

export type CropWorkerApi = ReturnType<typeof createCropWorkerApi>;

expose(createCropWorkerApi());
