// The crop worker: decodes, cuts and encodes pictures away from the page's
// main thread, so the screen stays responsive while a large picture is cut.
import { cutImage } from './cut_image';
import type { CropRequest, CropResponse } from './image_cutter';
import { describeError } from '../../toolkit/describe_error';

// The page's type library describes windows; a worker's global is typed here as much as it is used.
interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

async function answer(data: CropRequest): Promise<void> {
  let response: CropResponse;
  try {
    const bytes = await cutImage(data.bytes, data.frame);
    response = { id: data.id, bytes };
    scope.postMessage(response, [bytes.buffer]);
  } catch (error) {
    response = { id: data.id, error: describeError(error) };
    scope.postMessage(response);
  }
}

// Each request is answered by message, never by the handler's result.
scope.onmessage = ({ data }: MessageEvent<CropRequest>) => void answer(data);
