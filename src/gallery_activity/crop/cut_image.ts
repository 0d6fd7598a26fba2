// Cuts an encoded picture to a frame and encodes the cut as JPEG. Decoding
// (createImageBitmap) and encoding (an offscreen canvas) both run off the
// main thread where the host allows; this runs in the crop worker, or in the
// page where workers cannot.
import { framePixels, type CropFrame } from './crop_frame';

const CROPPED_IMAGE_TYPE = 'image/jpeg';
const JPEG_QUALITY = 0.92;

async function encode(draw: (context: CanvasDrawImage & CanvasRect & CanvasFillStrokeStyles) => void, width: number, height: number): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context for the crop');
    draw(context);
    return canvas.convertToBlob({ type: CROPPED_IMAGE_TYPE, quality: JPEG_QUALITY });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d context for the crop');
  draw(context);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))), CROPPED_IMAGE_TYPE, JPEG_QUALITY),
  );
}

/** Decodes an encoded picture (off the main thread where the host allows). */
export function decodePicture(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

/** Cuts a decoded picture to a frame; resolves with the cut's JPEG bytes. */
export async function cutPicture(bitmap: ImageBitmap, frame: CropFrame): Promise<Uint8Array> {
  const cut = framePixels(frame, bitmap.width, bitmap.height);
  const blob = await encode(
    (context) => {
      // JPEG has no transparency: transparent parts of the picture come out white.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, cut.width, cut.height);
      context.drawImage(bitmap, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
    },
    cut.width,
    cut.height,
  );
  return new Uint8Array(await blob.arrayBuffer());
}

/** Decodes and cuts an encoded picture; resolves with the cut's JPEG bytes. */
export async function cutImage(bytes: Uint8Array, frame: CropFrame): Promise<Uint8Array> {
  const bitmap = await decodePicture(bytes);
  try {
    return await cutPicture(bitmap, frame);
  } finally {
    bitmap.close();
  }
}
