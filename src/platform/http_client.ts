// GET requests to outside servers. Their answers are outside input: a request
// that gets no answer gives up after a bounded time, a body larger than the
// caller allows is cut off with an error, and redirects are refused, so that
// nobody else's server can answer in the name of the one we asked.
//
// On Android the requests go through a small native plugin of ours
// ("HttpGet"): the web view's fetch would subject them to CORS, which the
// reporting server does not answer, and Capacitor's own native client decodes
// a JSON body as UTF-8 whatever character set the server declared. Ours
// hands the server's bytes over, for the caller to decode as declared. The
// browser keeps fetch.
import { registerPlugin } from '@capacitor/core';
import type { Host } from './host';
import { base64ToBytes } from './temp_files';
import { TimeoutException, withTimeout } from '../toolkit/with_timeout';
import { systemClock } from './clock';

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

/** Our native plugin's one method; it answers any status, the body in base64. */
export type NativeGet = (options: {
  url: string;
  timeoutMs: number;
  maxBytes: number;
}) => Promise<{ status: number; contentType?: string | null; body: string }>;

function nativeHttpGet(): NativeGet {
  const plugin = registerPlugin<{ get: NativeGet }>('HttpGet');
  return (options) => plugin.get(options);
}

export function createNativeHttpClient(nativeGet: NativeGet = nativeHttpGet()): HttpClient {
  return {
    async get(url, { timeoutMs, maxBytes }) {
      // The plugin bounds its own connect and read; this bounds a plugin that never answers.
      const response = await withTimeout(nativeGet({ url, timeoutMs, maxBytes }), timeoutMs, systemClock, `The request to ${new URL(url).host}`);
      if (response.status >= 300 && response.status < 400) throw new Error(`Redirect refused: ${new URL(url).host} answered ${response.status}`);
      const body = base64ToBytes(response.body);
      if (body.byteLength > maxBytes) throw new Error(`Response body larger than ${maxBytes} bytes`);
      return { status: response.status, contentType: response.contentType ?? null, body };
    },
  };
}

export function createHttpClient(host: Host): HttpClient {
  return host === 'android' ? createNativeHttpClient() : createFetchHttpClient();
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
