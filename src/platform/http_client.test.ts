/*
 * Checks the native HTTP client against fake NativeGet functions, so neither plugin nor server
 * takes part. The answering helper ties a client to one fixed response and keeps the options it
 * was called with; the tests compare what went out, what came back and which answers are refused.
 * The last test instead uses a function that never answers, under a faked clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNativeHttpClient, type NativeGet } from './http_client';
import { TimeoutException } from '../toolkit/with_timeout';
import { bytesToBase64 } from './temp_files';

const URL_ = 'https://reports.example.test/v3/ping/?_v=3';
const LIMITS = { timeoutMs: 5000, maxBytes: 64 };

/**
 * Fields given in response override the default empty 200. The requests array fills as the client
 * calls, so read it after awaiting get.
 */
function answering(response: Partial<Awaited<ReturnType<NativeGet>>>) {
  const requests: Parameters<NativeGet>[0][] = [];
  const client = createNativeHttpClient(async (options) => {
    requests.push(options);
    return { status: 200, body: '', ...response };
  });
  return { client, requests };
}

afterEach(() => vi.useRealTimers());

describe("Android's native HTTP client", () => {
  it("asks with the caller's time and size limits", async () => {
    const { client, requests } = answering({ body: bytesToBase64(new TextEncoder().encode('ok')) });
    await client.get(URL_, LIMITS);
    expect(requests).toEqual([{ url: URL_, ...LIMITS }]);
  });

  it.each([
    // The server's own bytes, whatever they are: the caller decodes them in the declared character set.
    ['a JSON body in ISO-8859-1', 200, 'application/json; charset=iso-8859-1', Uint8Array.of(0x7b, 0x22, 0x43, 0x61, 0x66, 0xe9, 0x22, 0x7d)],
    ['an error status with its body', 503, 'text/plain', new TextEncoder().encode('Service Unavailable')],
    ['a body of no declared type', 200, null, Uint8Array.of(0x6f, 0x6b)],
  ] as const)('hands over %s as it came', async (_name, status, contentType, bytes) => {
    const answer = await answering({ status, contentType, body: bytesToBase64(bytes) }).client.get(URL_, LIMITS);
    expect({ ...answer, body: [...answer.body] }).toEqual({ status, contentType, body: [...bytes] });
  });

  it('refuses a redirect and an oversized body', async () => {
    await expect(answering({ status: 302 }).client.get(URL_, LIMITS)).rejects.toThrow('Redirect refused');
    // 65 bytes against a limit of 64, the smallest body that must fail; the client counts decoded
    // bytes, not the 88 base64 characters.
    const big = bytesToBase64(new Uint8Array(LIMITS.maxBytes + 1));
    await expect(answering({ body: big }).client.get(URL_, LIMITS)).rejects.toThrow(`larger than ${LIMITS.maxBytes} bytes`);
  });

  it('gives up when the native side never answers', async () => {
    vi.useFakeTimers();
    const client = createNativeHttpClient(() => new Promise(() => {}));
    const request = client.get(URL_, LIMITS);
    // Attached before the clock moves: the request rejects during the advance, and without a
    // handler by then it would count as an unhandled rejection.
    const outcome = expect(request).rejects.toBeInstanceOf(TimeoutException);
    await vi.advanceTimersByTimeAsync(LIMITS.timeoutMs);
    await outcome;
  });
});
