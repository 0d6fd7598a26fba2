/*
 * Runs the registration against a hand-made window whose two event targets stand in for the page
 * and the service worker container. Each test chooses the ready state, whether a worker is already
 * in control and how registering ends, then fires `load` or `controllerchange` itself and reads
 * the `register` and `fetch` spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../toolkit/log';
import { registerOfflineCache } from './offline_cache';

/** A window with just what the registration touches. */
function fakeWindow({ controlled = false, readyState = 'complete', register = vi.fn(async () => ({})) } = {}) {
  // Two targets, so a test can fire a worker event without a page event. Their methods are bound
  // because the window is a plain object, which `addEventListener` would refuse as its receiver.
  const workerEvents = new EventTarget();
  const pageEvents = new EventTarget();
  const fetch = vi.fn(async () => new Response());
  const win = {
    document: { baseURI: 'https://example.test/app/?ads=off', readyState },
    navigator: {
      serviceWorker: {
        controller: controlled ? {} : null,
        register,
        addEventListener: workerEvents.addEventListener.bind(workerEvents),
      },
    },
    performance: {
      // One picture is listed twice, so three entries must lead to two requests.
      getEntriesByType: () => [
        { name: 'https://example.test/app/downloaded_assets/gallery/a.jpg' },
        { name: 'https://example.test/app/derived/gallery/a-200.webp' },
        { name: 'https://example.test/app/downloaded_assets/gallery/a.jpg' },
      ],
    },
    addEventListener: pageEvents.addEventListener.bind(pageEvents),
    fetch,
  };
  return { win: win as unknown as Window, register, fetch, workerEvents, pageEvents };
}

describe('registerOfflineCache', () => {
  it('registers the worker beside the page, scoped to the app, once the page has loaded', () => {
    const { win, register, pageEvents } = fakeWindow({ readyState: 'loading' });
    registerOfflineCache('browser', win);
    expect(register).not.toHaveBeenCalled();
    pageEvents.dispatchEvent(new Event('load'));
    // Resolving against `/app/?ads=off` drops the query: `sw.js` becomes `/app/sw.js` and `./`
    // becomes `/app/`.
    expect(register).toHaveBeenCalledWith('https://example.test/app/sw.js', { scope: 'https://example.test/app/' });
  });

  it('leaves the Android host alone: the app is packaged there', () => {
    const { win, register } = fakeWindow();
    registerOfflineCache('android', win);
    expect(register).not.toHaveBeenCalled();
  });

  it('asks once more for the pictures and their variants shown before the first worker took control, through it', () => {
    const { win, fetch, workerEvents } = fakeWindow();
    registerOfflineCache('browser', win);
    expect(fetch).not.toHaveBeenCalled();
    workerEvents.dispatchEvent(new Event('controllerchange'));
    // The listener is attached with `once`, so this second change must add no further requests.
    workerEvents.dispatchEvent(new Event('controllerchange'));
    expect(fetch.mock.calls).toEqual([['https://example.test/app/downloaded_assets/gallery/a.jpg'], ['https://example.test/app/derived/gallery/a-200.webp']]);
  });

  it('does nothing more on a later start, when a worker already controls the page', () => {
    const { win, fetch, workerEvents, register } = fakeWindow({ controlled: true });
    registerOfflineCache('browser', win);
    // With a controller present at registration no listener was attached, so this event reaches
    // nobody.
    workerEvents.dispatchEvent(new Event('controllerchange'));
    expect(register).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('logs a failed registration instead of failing the start', async () => {
    const lines: string[] = [];
    const restore = captureLog(
      (line) => lines.push(line),
      () => {},
    );
    const { win } = fakeWindow({ register: vi.fn(async () => Promise.reject(new Error('insecure origin'))) });
    registerOfflineCache('browser', win);
    // The rejection is handled after `registerOfflineCache` has returned, so the line has to be
    // waited for.
    await vi.waitFor(() => expect(lines).toEqual(['Offline cache unavailable: insecure origin']));
    restore();
  });
});
