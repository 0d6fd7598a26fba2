import { describe, expect, it } from 'vitest';
import { expose } from 'comlink';
import { createWorkerCutter } from './image_cutter';
import type { CropWorkerApi } from './crop_worker';

const FRAME = { x: 0, y: 0, width: 1, height: 1 };

/** A stand-in for the crop worker: `api` answers on the far end of a message channel; `fail` fails it as a broken worker does. */
class FakeWorker extends EventTarget {
  readonly #port: MessagePort;
  terminated = false;

  constructor(api: CropWorkerApi) {
    super();
    const { port1, port2 } = new MessageChannel();
    expose(api, port2);
    port1.addEventListener('message', (event: MessageEvent<unknown>) => this.dispatchEvent(new MessageEvent('message', { data: event.data })));
    port1.start();
    this.#port = port1;
  }

  postMessage(message: unknown, transfer: Transferable[] = []) {
    this.#port.postMessage(message, transfer);
  }

  terminate() {
    this.terminated = true;
    this.#port.close();
  }

  fail() {
    this.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { message: 'out of memory' }));
  }
}

/** Workers that answer each cut with the key they were given, or never (`hang`). */
function spawning(hang: boolean[]) {
  const workers: FakeWorker[] = [];
  const kept: number[] = [];
  const spawn = () => {
    const hangs = hang[workers.length] ?? false;
    const worker = new FakeWorker({
      prepare: (key) => void kept.push(key),
      release: () => {},
      cut: (key) => (hangs ? new Promise<Uint8Array>(() => {}) : Promise.resolve(new Uint8Array([key]))),
    });
    workers.push(worker);
    return worker as unknown as Worker;
  };
  return { spawn, workers, kept };
}

describe('the worker cutter', () => {
  it('prepares and cuts a picture in one worker, the same bytes under the same key', async () => {
    const { spawn, workers, kept } = spawning([]);
    const cutter = createWorkerCutter(spawn);
    const bytes = new Uint8Array([9, 9]);
    cutter.prepare(bytes);
    // Node's message channel answers with arrays of its own realm: compared by their values.
    expect(Array.from(await cutter.cut(bytes, FRAME))).toEqual([kept[0]]);
    // The screen keeps its own bytes: the worker got a copy.
    expect(bytes).toEqual(new Uint8Array([9, 9]));
    expect(workers).toHaveLength(1);
  });

  it('fails the cut a failing worker holds, and cuts again in a fresh one', async () => {
    const { spawn, workers } = spawning([true]);
    const cutter = createWorkerCutter(spawn);
    const bytes = new Uint8Array([1]);
    const held = cutter.cut(bytes, FRAME);
    workers[0]!.fail();
    await expect(held).rejects.toThrow('Crop worker failed: out of memory');
    expect(workers[0]!.terminated).toBe(true);
    await expect(cutter.cut(bytes, FRAME)).resolves.toHaveLength(1);
    expect(workers).toHaveLength(2);
  });
});
