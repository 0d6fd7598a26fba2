// GET requests to outside servers. Their answers are outside input: a request
// that gets no answer gives up after a bounded time, a body larger than the
// caller allows is cut off with an error, and redirects are refused, so that
// nobody else's server can answer in the name of the one we asked.
import { TimeoutException } from '../toolkit/with_timeout';

export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when the server declared none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpRequestOptions {
  /** Give up after this long without a complete answer. */
  readonly timeoutMs: number;
  /** Refuse bodies longer than this. */
  readonly maxBytes: number;
}

export interface HttpClient {
  /** Rejects on no connection, a redirect, a timeout or an oversized body; any status resolves. */
  get(url: string, options: HttpRequestOptions): Promise<HttpResponse>;
}

async function readLimited(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel();
      throw new Error(`Response body larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** fetch, the web API (the Android web view has it too). */
export function createFetchHttpClient(fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)): HttpClient {
  return {
    async get(url, { timeoutMs, maxBytes }) {
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeoutMs);
      try {
        const response = await fetchFn(url, { method: 'GET', redirect: 'error', signal: abort.signal, credentials: 'omit' });
        const body = await readLimited(response, maxBytes);
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } catch (error) {
        if (timedOut) throw new TimeoutException(`No answer from ${new URL(url).host} within ${timeoutMs} ms`);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** Test fake: records every address; `respond` decides the answer (default: an empty 200). */
export class FakeHttpClient implements HttpClient {
  readonly requested: string[] = [];
  constructor(public respond: (url: string) => Promise<HttpResponse> = async () => ({ status: 200, contentType: null, body: new Uint8Array(0) })) {}
  get(url: string): Promise<HttpResponse> {
    this.requested.push(url);
    return this.respond(url);
  }
}
