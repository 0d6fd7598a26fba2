/*
 * Runs the native HTTP client against substitute native functions and checks both the options it
 * sends and how it turns a native answer into status, content type and bytes. `answering` pairs a
 * client with the list of requests it received. The last test uses a call that never settles and a
 * fake clock, which afterEach undoes so that later tests run on real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse as NativeHttpResponse } from '@capacitor/core';
import { createNativeHttpClient } from './http_client';
import { TimeoutException } from '../toolkit/with_timeout';
import { bytesToBase64 } from './temp_files';

const URL_ = 'https://reports.example.test/v3/ping/?_v=3';
const LIMITS = { timeoutMs: 5000, maxBytes: 64 };
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

function answering(response: Partial<NativeHttpResponse>) {
  const requests: HttpOptions[] = [];
  const client = createNativeHttpClient(async (options) => {
    requests.push(options);
    return { status: 200, headers: {}, url: options.url, data: '', ...response };
  });
  return { client, requests };
}

afterEach(() => vi.useRealTimers());

describe("Android's native HTTP client", () => {
  it("asks without following redirects, bounded by the caller's time", async () => {
    const { client, requests } = answering({ data: bytesToBase64(new TextEncoder().encode('ok')) });
    await client.get(URL_, LIMITS);
    expect(requests).toEqual([{ url: URL_, connectTimeout: 5000, readTimeout: 5000, disableRedirects: true, responseType: 'arraybuffer' }]);
  });

  // In the base64 case the bytes must come through unconverted: `text` decodes as UTF-8, where a
  // lone 0xe9 is invalid and shows as U+FFFD. The 503 case has plain text as data, because from
  // status 400 up the client encodes the string instead of decoding base64.
  it.each([
    // The native side parses JSON bodies itself: they come back written out again, in UTF-8.
    [
      'a JSON object',
      { headers: { 'Content-Type': 'application/json' }, data: { isEnabled: false, interstitialDelay: 30000 } },
      '{"isEnabled":false,"interstitialDelay":30000}',
      'application/json; charset=utf-8',
    ],
    ['a JSON text value', { headers: { 'content-type': 'application/json' }, data: 'on' }, '"on"', 'application/json; charset=utf-8'],
    [
      'any other body, as base64',
      { headers: { 'Content-Type': 'text/plain; charset=iso-8859-1' }, data: bytesToBase64(Uint8Array.of(0x6f, 0x6b, 0xe9)) },
      'ok\ufffd',
      'text/plain; charset=iso-8859-1',
    ],
    ['an error status, as text', { status: 503, headers: {}, data: 'Service Unavailable' }, 'Service Unavailable', null],
  ] as [string, Partial<NativeHttpResponse>, string, string | null][])('reads %s', async (_name, response, body, contentType) => {
    const answer = await answering(response).client.get(URL_, LIMITS);
    expect(text(answer.body)).toBe(body);
    expect(answer.contentType).toBe(contentType);
    expect(answer.status).toBe(response.status ?? 200);
  });

  it('refuses a redirect and an oversized body', async () => {
    await expect(answering({ status: 302, headers: { Location: 'https://elsewhere.test/' } }).client.get(URL_, LIMITS)).rejects.toThrow('Redirect refused');
    // One byte over the limit, 65 against 64. The client measures the decoded body, not the longer
    // base64 text.
    const big = bytesToBase64(new Uint8Array(LIMITS.maxBytes + 1));
    await expect(answering({ data: big }).client.get(URL_, LIMITS)).rejects.toThrow(`larger than ${LIMITS.maxBytes} bytes`);
  });

  it('gives up when the native side never answers', async () => {
    vi.useFakeTimers();
    const client = createNativeHttpClient(() => new Promise(() => {}));
    const request = client.get(URL_, LIMITS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(request).rejects.toBeInstanceOf(TimeoutException);
    await vi.advanceTimersByTimeAsync(LIMITS.timeoutMs);
    await outcome;
  });
});
