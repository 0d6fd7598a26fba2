// Where pictures are cut: in the crop worker when the host can decode and
// encode there, otherwise in the page (the decode and encode calls are still
// asynchronous there).
import { transfer, wrap, type Remote } from 'comlink';
import type { CropFrame } from './crop_frame';
import type { CropWorkerApi } from './crop_worker';
import { cutImage } from './cut_image';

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

/** A running crop worker, and the way to fail the cuts it holds should it fail. */
interface Running {
  readonly api: Remote<CropWorkerApi>;
  /** Settles (rejecting) once the worker has failed. */
  readonly failed: Promise<never>;
}

/** The worker's own copy of `bytes`: the crop screen keeps showing the original. */
const copyFor = (bytes: Uint8Array) => {
  const copy = bytes.slice();
  return transfer(copy, [copy.buffer]);
};

/** `spawn` starts a crop worker; by default the app's own. */
export function createWorkerCutter(spawn: () => Worker = () => new Worker(new URL('./crop_worker.ts', import.meta.url), { type: 'module' })): Cutter {
  let running: Running | null = null;
  // The same bytes keep their key, so the worker knows the picture it decoded ahead.
  const keys = new WeakMap<Uint8Array, number>();
  let nextKey = 1;
  const keyOf = (bytes: Uint8Array) => {
    let key = keys.get(bytes);
    if (key === undefined) keys.set(bytes, (key = nextKey++));
    return key;
  };
  const start = (): Running => {
    const worker = spawn();
    const failed = new Promise<never>((_resolve, reject) => {
      worker.addEventListener('error', (event) => {
        // A worker that fails fails every cut it holds; the next call starts afresh.
        event.preventDefault();
        reject(new Error(`Crop worker failed: ${event.message}`));
        worker.terminate();
        if (running?.failed === failed) running = null;
      });
    });
    failed.catch(() => {});
    return { api: wrap<CropWorkerApi>(worker), failed };
  };
  return {
    prepare: (bytes) => {
      running ??= start();
      void running.api.prepare(keyOf(bytes), copyFor(bytes)).catch(() => {});
    },
    release: (bytes) => {
      // Nothing to drop in a worker that is not running (never started, or failed since).
      void running?.api.release(keyOf(bytes)).catch(() => {});
    },
    cut: (bytes, frame) => {
      const worker = (running ??= start());
      // The bytes go along: a worker that started afresh since has nothing kept.
      return Promise.race([worker.api.cut(keyOf(bytes), copyFor(bytes), frame), worker.failed]);
    },
  };
}

/** The cutter for this host. */
export function createCutter(): Cutter {
  return canCutInWorker() ? createWorkerCutter() : { cut: cutImage, prepare: () => {}, release: () => {} };
}
