// Where pictures are cut: in the crop worker when the host can decode and
// encode there, otherwise in the page (the decode and encode calls are still
// asynchronous there).
import type { CropFrame } from './crop_frame';
import { cutImage } from './cut_image';

/**
 * What the page asks of the crop worker. `key` names one picture's bytes:
 * `prepare` decodes it ahead, `cut` cuts it (decoding `bytes` when nothing was
 * prepared), `release` drops what `prepare` kept.
 */
export type CropRequest =
  | { readonly kind: 'prepare'; readonly key: number; readonly bytes: Uint8Array }
  | { readonly kind: 'cut'; readonly id: number; readonly key: number; readonly bytes: Uint8Array; readonly frame: CropFrame }
  | { readonly kind: 'release'; readonly key: number };

export type CropResponse = { readonly id: number; readonly bytes: Uint8Array } | { readonly id: number; readonly error: string };

/** Cuts an encoded picture to a frame; resolves with the cut's JPEG bytes. */
export type ImageCutter = (bytes: Uint8Array, frame: CropFrame) => Promise<Uint8Array>;

export interface Cutter {
  readonly cut: ImageCutter;
  /** Gets ready to cut `bytes` ahead of the cut (starts the worker, decodes the picture there), so the cut pays neither. */
  prepare(bytes: Uint8Array): void;
  /** `bytes` will not be cut after all: what `prepare` kept for them goes. */
  release(bytes: Uint8Array): void;
}

function canCutInWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap !== 'undefined';
}

function createWorkerCutter(): Cutter {
  let worker: Worker | null = null;
  let nextId = 1;
  // The same bytes keep their key, so the worker knows the picture it decoded ahead.
  const keys = new WeakMap<Uint8Array, number>();
  let nextKey = 1;
  const keyOf = (bytes: Uint8Array) => {
    let key = keys.get(bytes);
    if (key === undefined) keys.set(bytes, (key = nextKey++));
    return key;
  };
  // The worker gets its own copy: the crop screen keeps showing the original.
  const send = (request: CropRequest) => {
    worker ??= start();
    worker.postMessage(request, 'bytes' in request ? [request.bytes.buffer] : []);
  };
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
    prepare: (bytes) => send({ kind: 'prepare', key: keyOf(bytes), bytes: bytes.slice() }),
    release: (bytes) => {
      // Nothing to drop in a worker that is not running (never started, or failed since).
      if (worker) send({ kind: 'release', key: keyOf(bytes) });
    },
    cut: (bytes, frame) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        // The bytes go along: a worker that started afresh since has nothing kept.
        send({ kind: 'cut', id, key: keyOf(bytes), bytes: bytes.slice(), frame });
      }),
  };
}

let shared: Cutter | null = null;

export function defaultCutter(): Cutter {
  shared ??= canCutInWorker() ? createWorkerCutter() : { cut: cutImage, prepare: () => {}, release: () => {} };
  return shared;
}
