// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetNotFoundError, createAssetBundle, expectedBytes, LONG_WAIT_MS, watchPictureArrival, type AssetProgress } from './asset_bundle';
import { SocketException } from './network';

const PICTURE = new Uint8Array([0xff, 0xd8, 0, 1, 2, 0xff, 0xd9]);
/** Large enough to arrive in several pieces when sent in several writes. */
const LARGE = new Uint8Array(3000).map((_, i) => i % 251);
let server: Server;
let base: string;
/** Set by the "hold" asset's answer: sends the rest of its body. */
let finishHeld: (() => void) | null = null;

/** Writes `bytes` in three pieces, a short pause apart, then `end` (or breaks the connection off before the last piece). */
function sendInPieces(response: ServerResponse, bytes: Uint8Array, last: 'end' | 'break' | 'hold' = 'end') {
  // For the 3000 bytes of LARGE a piece is 1000 bytes. Its values repeat every 251 bytes, so the
  // three pieces differ and a lost or swapped one shows when the bytes are compared.
  const third = Math.ceil(bytes.length / 3);
  response.write(Buffer.from(bytes.subarray(0, third)));
  setTimeout(() => {
    response.write(Buffer.from(bytes.subarray(third, 2 * third)));
    // Destroying the response leaves the client with 2000 of the 3000 announced bytes, so reading
    // the body fails although the headers arrived with status 200.
    const rest = () => (last === 'break' ? response.destroy() : response.end(Buffer.from(bytes.subarray(2 * third))));
    // The response stays open after two pieces until finishHeld is called, so the body cannot be
    // complete before the test aborts it.
    if (last === 'hold') finishHeld = rest;
    else setTimeout(rest, 30);
  }, 30);
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    if (path === '/app/downloaded_assets/gallery/file_1.jpg') {
      response.writeHead(200, { 'content-type': 'image/jpeg' }).end(Buffer.from(PICTURE));
    } else if (path === '/app/derived/sized.webp') {
      response.writeHead(200, { 'content-type': 'image/webp', 'content-length': LARGE.length });
      sendInPieces(response, LARGE);
    } else if (path === '/app/derived/unsized.webp') {
      response.writeHead(200, { 'content-type': 'image/webp' }); // chunked: no length
      sendInPieces(response, LARGE);
    } else if (path === '/app/derived/gzipped.webp') {
      // Content-Length counts the gzipped bytes while fetch hands the reader the decoded ones. The
      // two numbers cannot be compared, so the expected size for this answer has to be null.
      const encoded = gzipSync(LARGE);
      response.writeHead(200, { 'content-type': 'image/webp', 'content-encoding': 'gzip', 'content-length': encoded.length }).end(encoded);
    } else if (path === '/app/derived/broken.webp') {
      response.writeHead(200, { 'content-type': 'image/webp', 'content-length': LARGE.length });
      sendInPieces(response, LARGE, 'break');
    } else if (path === '/app/derived/held.webp') {
      response.writeHead(200, { 'content-type': 'image/webp', 'content-length': LARGE.length });
      sendInPieces(response, LARGE, 'hold');
    } else {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens. The page
  // name at the end of base is dropped when a path is resolved: derived/sized.webp becomes
  // /app/derived/sized.webp.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/index.html`;
});

afterAll(() => {
  // Connections kept alive by fetch, or still held open by a test, would otherwise delay the
  // callback of close and with it the end of the run.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * The third argument must be given: its default calls watchPictureArrival(window), and the node
 * environment of these tests has no window.
 */
const bundleAt = (page: string) => createAssetBundle(page, fetch, () => false);

async function bytesOf(blob: Blob) {
  return new Uint8Array(await blob.arrayBuffer());
}

describe('the asset bundle', () => {
  it("loads an asset's exact bytes relative to the page", async () => {
    await expect(bundleAt(base).load('downloaded_assets/gallery/file_1.jpg')).resolves.toEqual(PICTURE);
  });

  it('tells a missing asset from an unreachable server', async () => {
    const bundle = bundleAt(base);
    await expect(bundle.load('downloaded_assets/gallery/none.jpg')).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(bundle.loadBlob('derived/none.webp')).rejects.toBeInstanceOf(AssetNotFoundError);
    // Listening once and closing again yields a port on which nothing answers any more, so fetch
    // itself rejects. A 404, by contrast, is an answer and becomes AssetNotFoundError.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const unreachable = bundleAt(`http://127.0.0.1:${port}/`);
    await expect(unreachable.load('downloaded_assets/x.jpg')).rejects.toBeInstanceOf(SocketException);
    await expect(unreachable.loadBlob('derived/x.webp')).rejects.toBeInstanceOf(SocketException);
  });
});

describe('loading an asset with progress', () => {
  it.each([
    ['announces its length', 'derived/sized.webp', LARGE.length],
    ['streams without a length', 'derived/unsized.webp', null],
    ['is compressed on the way (the length counts other bytes)', 'derived/gzipped.webp', null],
  ])('reports the bytes as they arrive from an answer that %s', async (_case, path, expected) => {
    const progress: AssetProgress[] = [];
    const blob = await bundleAt(base).loadBlob(path, { onProgress: (p) => progress.push(p) });
    expect(await bytesOf(blob)).toEqual(LARGE);
    expect(blob.type).toBe('image/webp');
    // The first report comes from the headers alone, before any chunk is read, so it carries the
    // expected size with nothing loaded.
    expect(progress[0]).toEqual({ loaded: 0, expected });
    expect(progress.at(-1)).toEqual({ loaded: LARGE.length, expected });
    // Rising, and never past the announced length.
    const loaded = progress.map((p) => p.loaded);
    expect(loaded).toEqual([...loaded].sort((a, b) => a - b));
    if (expected !== null) expect(progress.every((p) => p.loaded <= expected)).toBe(true);
  });

  it('shows the pieces of a slow answer one by one', async () => {
    const progress: AssetProgress[] = [];
    await bundleAt(base).loadBlob('derived/sized.webp', { onProgress: (p) => progress.push(p) });
    // The 30 ms pauses let the reader see a piece before the next is sent, so totals such as 1000
    // or 2000 turn up between the first and last reports.
    const between = progress.filter((p) => p.loaded > 0 && p.loaded < LARGE.length);
    expect(between.length).toBeGreaterThan(0);
  });

  it('stops on abort, in the middle of the body, with an AbortError', async () => {
    const abort = new AbortController();
    const progress: AssetProgress[] = [];
    const loading = bundleAt(base).loadBlob('derived/held.webp', {
      signal: abort.signal,
      onProgress: (p) => progress.push(p),
    });
    // Waiting for the first bytes makes sure the abort hits the reading of the body and not the
    // request before it.
    await expect.poll(() => progress.at(-1)?.loaded ?? 0).toBeGreaterThan(0);
    abort.abort();
    // The bundle rethrows the original error when the signal is aborted; without that check the
    // abort would surface as a SocketException.
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    const reported = progress.length;
    // Sends the rest after the abort, then leaves 50 ms in which a reader that was still running
    // would report it. The optional call covers an abort that comes before the second piece has
    // set finishHeld.
    finishHeld?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(progress.length).toBe(reported);
  });

  it('fails with SocketException when the connection breaks off', async () => {
    await expect(bundleAt(base).loadBlob('derived/broken.webp')).rejects.toBeInstanceOf(SocketException);
  });
});

describe('the expected size of an answer', () => {
  // Only plain digits count as a length. Number would turn 1e3 into 1000 and accept -5, so the
  // digit check has to come first; a length of 0 is a known size and stays distinct from null.
  it.each([
    [{ 'content-length': '1200' }, 1200],
    [{ 'content-length': '0' }, 0],
    [{ 'content-length': '1200', 'content-encoding': 'identity' }, 1200],
    [{ 'content-length': '1200', 'content-encoding': 'br' }, null],
    [{}, null],
    [{ 'content-length': '12, 12' }, null],
    [{ 'content-length': '-5' }, null],
    [{ 'content-length': '1e3' }, null],
  ])('%o → %s', (headers, expected) => {
    expect(expectedBytes(new Headers(headers))).toBe(expected);
  });
});

describe('how fast pictures arrive', () => {
  /** A window whose resource timings the test delivers, with the browser's rating of the link. */
  function windowWith(effectiveType?: string) {
    // Does nothing until watchPictureArrival constructs the Observer, which puts the real delivery
    // in its place.
    let deliver: (entries: Partial<PerformanceResourceTiming>[]) => void = () => {};
    class Observer {
      constructor(callback: (list: { getEntries(): Partial<PerformanceResourceTiming>[] }) => void) {
        deliver = (entries) => callback({ getEntries: () => entries });
      }
      observe() {}
    }
    const win = { PerformanceObserver: Observer, navigator: { connection: effectiveType ? { effectiveType } : undefined } } as unknown as Window;
    // The wrapper looks deliver up at each call. Returning the variable itself would hand out the
    // initial empty function, because the Observer is constructed only after windowWith has
    // returned.
    return { win, deliver: (entries: Partial<PerformanceResourceTiming>[]) => deliver(entries) };
  }
  // The duration runs from requestStart to responseEnd, exactly ms here; measured from startTime
  // it would be 10 ms longer.
  const load = (path: string, ms: number) => ({ name: `https://localhost/${path}`, startTime: 100, requestStart: 110, responseEnd: 110 + ms });

  it('calls pictures slow once most of the latest took long, and fast again once they do not', () => {
    const { win, deliver } = windowWith();
    const slowly = watchPictureArrival(win);
    expect(slowly()).toBe(false);
    // The durations are 30, 600 and 1200 ms. The middle one, 600, reaches LONG_WAIT_MS (400), so
    // pictures count as slow.
    deliver([load('derived/a-600.webp', 30), load('derived/b-600.webp', LONG_WAIT_MS + 200), load('downloaded_assets/c.gif', LONG_WAIT_MS * 3)]);
    expect(slowly()).toBe(true);
    // Other files, however slow, do not count.
    deliver([load('assets/index.js', 5000)]);
    expect(slowly()).toBe(true);
    // Six durations are kept, so these six loads of 20 ms push out all the earlier ones and the
    // middle value drops to 20.
    deliver(Array.from({ length: 6 }, (_, i) => load(`derived/${i}-600.webp`, 20)));
    expect(slowly()).toBe(false);
  });

  it.each([
    ['3g', true],
    ['2g', true],
    ['4g', false],
  ])('takes the browser at its word for a %s link', (rating, slow) => {
    // No timings are delivered, so the rating alone can give true; for 4g the empty list of
    // durations gives false.
    expect(watchPictureArrival(windowWith(rating).win)()).toBe(slow);
  });
});
