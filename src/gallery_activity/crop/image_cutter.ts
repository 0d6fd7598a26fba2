// Where pictures are cut: in the crop worker when the host can decode and
// encode there, otherwise in the page (the decode and encode calls are still
// asynchronous there).
import type { CropFrame } from './crop_frame';
import { cutImage } from './cut_image';

export interface CropRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly frame: CropFrame;
}

export type CropResponse = { readonly id: number; readonly bytes: Uint8Array } | { readonly id: number; readonly error: string };

/** Cuts an encoded picture to a frame; resolves with the cut's JPEG bytes. */
export type ImageCutter = (bytes: Uint8Array, frame: CropFrame) => Promise<Uint8Array>;

export interface Cutter {
  readonly cut: ImageCutter;
  /** Gets ready for a cut ahead of it (starts the worker), so the cut itself pays no start-up. */
  warmUp(): void;
}

function canCutInWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap !== 'undefined';
}

function createWorkerCutter(): Cutter {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, { resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void }>();
  const start = () => {
    const started = new Worker(new URL('./crop_worker.ts', import.meta.url), { type: 'module' });
    started.onmessage = ({ data }: MessageEvent<CropResponse>) => {
      const request = pending.get(data.id);
      pending.delete(data.id);
      if (!request) return;
      if ('bytes' in data) request.resolve(data.bytes);
      else request.reject(new Error(data.error));
    };
    started.onerror = (event) => {
      // A worker that fails to start fails every request it holds; the next cut starts afresh.
      event.preventDefault();
      for (const request of pending.values()) request.reject(new Error(`Crop worker failed: ${event.message}`));
      pending.clear();
      started.terminate();
      worker = null;
    };
    return started;
  };
  return {
    warmUp() {
      worker ??= start();
    },
    cut: (bytes, frame) =>
      new Promise((resolve, reject) => {
        worker ??= start();
        const id = nextId++;
        pending.set(id, { resolve, reject });
        // The worker gets its own copy: the crop screen keeps showing the original.
        const copy = bytes.slice();
        const request: CropRequest = { id, bytes: copy, frame };
        worker.postMessage(request, [copy.buffer]);
      }),
  };
}

let shared: Cutter | null = null;

export function defaultCutter(): Cutter {
  shared ??= canCutInWorker() ? createWorkerCutter() : { cut: cutImage, warmUp: () => {} };
  return shared;
}
