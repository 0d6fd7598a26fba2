// The app's packaged assets (the pictures under "downloaded_assets/" and their
// derived variants), read as bytes. Every host serves them beside the app's
// page (on Android the web view's own origin), so a fetch relative to the page
// reaches them and may read their bodies as they arrive.
import { SocketException } from './network';
import { describeError } from '@/toolkit/describe_error';

/** The bundle holds no asset of that name. */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
}

/** How much of an asset has arrived: `expected` is null when the size is not known before the end. */
export interface AssetProgress {
  readonly loaded: number;
  readonly expected: number | null;
}

export interface AssetLoadOptions {
  /** Aborting stops the download; the load then rejects with an "AbortError". */
  readonly signal?: AbortSignal;
  /** Called as the bytes arrive, first when the answer's headers are in. */
  readonly onProgress?: (progress: AssetProgress) => void;
}

export interface AssetBundle {
  /** The asset's exact bytes. Rejects with SocketException when nothing answers, AssetNotFoundError when no such asset is served. */
  load(path: string): Promise<Uint8Array>;
  /** The asset as a Blob of its served type, reporting progress on the way; rejects as `load` does. */
  loadBlob(path: string, options?: AssetLoadOptions): Promise<Blob>;
  /**
   * Whether pictures take long to arrive (a slow link): then a picture's
   * progress is worth reading, which costs more than the browser's own load.
   */
  arrivesSlowly(): boolean;
}

/** A picture that takes this long from its request to its last byte is a wait worth showing the progress of. */
export const LONG_WAIT_MS = 400;
/** How many of the latest picture loads tell the speed. */
const LOADS_WEIGHED = 6;
/** Links the browser itself rates this slow. */
const SLOW_LINKS = new Set(['slow-2g', '2g', '3g']);

type RatedNavigator = Navigator & { readonly connection?: { readonly effectiveType?: string } };

/**
 * How long the app's latest pictures took to arrive, from the browser's own
 * timings of every load (an <img> or a fetch) of a file under the picture
 * folders; and the browser's own rating of the link, where it has one.
 */
export function watchPictureArrival(win: Window): () => boolean {
  const durations: number[] = [];
  try {
    new (win as Window & typeof globalThis).PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (!/\/(derived|downloaded_assets)\//.test(new URL(entry.name).pathname) || entry.responseEnd === 0) continue;
        durations.push(entry.responseEnd - (entry.requestStart || entry.startTime));
        if (durations.length > LOADS_WEIGHED) durations.shift();
      }
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // Without resource timings only the browser's rating of the link tells.
  }
  return () => {
    const rating = (win.navigator as RatedNavigator).connection?.effectiveType;
    if (rating !== undefined && SLOW_LINKS.has(rating)) return true;
    if (durations.length === 0) return false;
    const sorted = [...durations].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)]! >= LONG_WAIT_MS;
  };
}

/**
 * The body's length as it arrives: the Content-Length, unless the body is
 * content-encoded (the header then counts the encoded bytes, the reader the
 * decoded ones) or the header is not a plain count.
 */
export function expectedBytes(headers: Headers): number | null {
  const encoding = headers.get('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return null;
  const length = headers.get('content-length')?.trim();
  if (!length || !/^\d+$/.test(length)) return null;
  return Number(length);
}

async function readBody(response: Response, onProgress: AssetLoadOptions['onProgress']): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  let expected = expectedBytes(response.headers);
  onProgress?.({ loaded: 0, expected });
  const reader = response.body?.getReader();
  if (!reader) return new Blob([], { type });
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    // A server that sends more than it announced has told nothing reliable about the size.
    if (expected !== null && loaded > expected) expected = null;
    onProgress?.({ loaded, expected });
  }
  return new Blob(chunks, { type });
}

export function createAssetBundle(
  baseUrl: string = document.baseURI,
  fetchFn: typeof fetch = fetch,
  arrivesSlowly: () => boolean = watchPictureArrival(window),
): AssetBundle {
  /** The answer for an asset that is served, its body not yet read. */
  const answer = async (path: string, signal: AbortSignal | undefined) => {
    let response: Response;
    try {
      response = await fetchFn(new URL(path, baseUrl), { signal });
    } catch (error) {
      if (signal?.aborted) throw error;
      // fetch rejects only when no response arrives at all.
      throw new SocketException(`Could not reach ${path}: ${describeError(error)}`);
    }
    if (!response.ok) {
      void response.body?.cancel().catch(() => {});
      throw new AssetNotFoundError(`Unable to load asset: "${path}" (HTTP ${response.status})`);
    }
    return response;
  };
  /** Reads a body, telling a connection that broke off from an abort. */
  const read = async <T>(path: string, signal: AbortSignal | undefined, body: Promise<T>) => {
    try {
      return await body;
    } catch (error) {
      if (signal?.aborted) throw error;
      throw new SocketException(`The download of ${path} broke off: ${describeError(error)}`);
    }
  };
  return {
    arrivesSlowly,
    async load(path) {
      const response = await answer(path, undefined);
      return new Uint8Array(await read(path, undefined, response.arrayBuffer()));
    },
    async loadBlob(path, { signal, onProgress } = {}) {
      const response = await answer(path, signal);
      return read(path, signal, readBody(response, onProgress));
    },
  };
}

/** Test fake: assets in memory; `failWith` makes every load reject with that error; `slow` says pictures arrive slowly. */
export class MemoryAssetBundle implements AssetBundle {
  failWith: Error | null = null;
  slow = false;

  constructor(readonly assets: Map<string, Uint8Array> = new Map()) {}

  async load(path: string) {
    if (this.failWith) throw this.failWith;
    const bytes = this.assets.get(path);
    if (!bytes) throw new AssetNotFoundError(`Unable to load asset: "${path}"`);
    return bytes.slice();
  }

  arrivesSlowly() {
    return this.slow;
  }

  async loadBlob(path: string, { signal, onProgress }: AssetLoadOptions = {}) {
    signal?.throwIfAborted();
    const bytes = await this.load(path);
    signal?.throwIfAborted();
    onProgress?.({ loaded: bytes.byteLength, expected: bytes.byteLength });
    return new Blob([bytes]);
  }
}
