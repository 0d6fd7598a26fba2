// The crop worker: decodes, cuts and encodes pictures away from the page's
// main thread, so the screen stays responsive while a large picture is cut.
// The picture on the crop screen is decoded here as soon as it shows, so a
// cut only cuts and encodes.
import { cutPicture, decodePicture } from './cut_image';
import type { CropRequest, CropResponse } from './image_cutter';
import { KeptPicture } from './kept_picture';
import { describeError } from '../../toolkit/describe_error';

// The page's type library describes windows; a worker's global is typed here as much as it is used.
interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const kept = new KeptPicture(decodePicture);

async function answer(id: number, picture: Promise<ImageBitmap>, request: Extract<CropRequest, { kind: 'cut' }>): Promise<void> {
  try {
    const bitmap = await picture;
    let bytes: Uint8Array;
    try {
      bytes = await cutPicture(bitmap, request.frame);
    } finally {
      bitmap.close();
    }
    scope.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (error) {
    scope.postMessage({ id, error: describeError(error) });
  }
}

// Each cut is answered by message, never by the handler's result.
scope.onmessage = ({ data }: MessageEvent<CropRequest>) => {
  if (data.kind === 'prepare') kept.prepare(data.key, data.bytes);
  else if (data.kind === 'release') kept.release(data.key);
  else void answer(data.id, kept.take(data.key, data.bytes), data);
};
