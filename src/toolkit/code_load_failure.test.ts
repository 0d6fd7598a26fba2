/*
 * Checks which way a retry goes after a failed load of code, with the page's fetch and reload
 * replaced by spies. The choice rests on the address found in the error's message, then on the
 * status and content type answered for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from './log';
import { CodeLoadError, retryCodeLoad, type CodePage } from './code_load_failure';

const CHUNK = 'http://127.0.0.1:4173/assets/about_activity_widget-Dz9lN.js';
/**
 * The address is read out of the cause's message, so the whole of CHUNK has to stand in it.
 */
const failed = new CodeLoadError(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`));

function page(answer: () => Promise<Response>) {
  return { fetch: vi.fn<CodePage['fetch']>(answer), reload: vi.fn() };
}

describe('"Try again" after code could not be loaded', () => {
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'fetches again'],
    ['the code is there again', async () => new Response('export {}', { headers: { 'content-type': 'text/javascript' } }), 'fetches again'],
    ['a new version replaced the file', async () => new Response('Not found', { status: 404 }), 'reloads'],
    ["the host's page in the file's place", async () => new Response('<html>', { headers: { 'content-type': 'text/html' } }), 'reloads'],
  ])('%s: %s', async (_case, answer, expected) => {
    const restore = captureLog(() => {});
    const fetchAgain = vi.fn();
    const thePage = page(answer);
    await retryCodeLoad(failed, fetchAgain, thePage);
    restore();
    expect(thePage.fetch).toHaveBeenCalledWith(CHUNK);
    // Both counts are compared together, as a reload must return before `fetchAgain` is reached.
    expect({ fetchedAgain: fetchAgain.mock.calls.length, reloaded: thePage.reload.mock.calls.length }).toEqual(
      expected === 'reloads' ? { fetchedAgain: 0, reloaded: 1 } : { fetchedAgain: 1, reloaded: 0 },
    );
  });

  it('fetches again without asking where the error names no file', async () => {
    const fetchAgain = vi.fn();
    // This answer has no content type, so asking for it would end in a reload.
    const thePage = page(async () => new Response());
    await retryCodeLoad(new CodeLoadError(new Error('offline')), fetchAgain, thePage);
    expect(thePage.fetch).not.toHaveBeenCalled();
    expect(fetchAgain).toHaveBeenCalledTimes(1);
  });
});
