/*
 * Checks how the viewer's first picture is prepared on slow and fast links, and how a preparation
 * is dropped. Each test drives the viewer of a services record directly and, where it reads the
 * result, does so through hooks wrapped in that same record. Loads stay pending until a test
 * finishes or aborts them, so the states in between can be observed.
 */
import { describe, expect, it } from 'vitest';
import { createElement, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { assetUrl } from '../builder_base/helpers/asset_image';
import { AppServicesScope } from '../builder_base/services/app_services';
import type { AssetBundle, AssetLoadOptions } from '../platform/asset_bundle';
import { createFakePlatform } from '../platform/fake_platform';
import { createTestServices } from '../test_support/test_services';
import { usePictureSrc, usePreparationShare } from './prepared_picture';

const PICTURE = 'downloaded_assets/gallery/file_1.gif';

/** Loads that wait for the test, on a link that is slow or not, in a services record of their own. */
function heldAssets(slow: boolean) {
  const loads: { options: AssetLoadOptions; finish(): void }[] = [];
  const assets: AssetBundle = {
    arrivesSlowly: () => slow,
    load: () => Promise.reject(new Error('not used')),
    loadBlob: (_path, options = {}) =>
      new Promise((resolve, reject) => {
        // Rejecting on abort lets a dropped preparation settle; otherwise its promise would stay
        // pending.
        options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        loads.push({ options, finish: () => resolve(new Blob([new Uint8Array([1])])) });
      }),
  };
  const services = createTestServices({ platform: createFakePlatform({ assets }) });
  const wrapper = ({ children }: { children: ReactNode }) => createElement(AppServicesScope, { services }, children);
  return { viewer: services.pictures.viewer, loads, wrapper };
}

describe('preparing the picture the viewer opens at', () => {
  it('on a slow link reads its bytes with their progress, and its page shows them once decoded', async () => {
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    const { viewer, loads, wrapper } = heldAssets(true);
    const share = renderHook(() => usePreparationShare(PICTURE), { wrapper });
    const src = renderHook(() => usePictureSrc(PICTURE), { wrapper });
    let prepared = Promise.resolve();
    // The braceless void keeps act synchronous: the promise cannot settle before the load is
    // finished below.
    act(() => void (prepared = viewer.prepare(PICTURE)));
    // The page waits for the read bytes rather than download the picture a second time.
    expect(src.result.current).toBeNull();
    act(() => loads[0]!.options.onProgress?.({ loaded: 300, expected: 1000 }));
    // 300 of 1000 bytes is floor(30) / 100, so 0.3.
    expect(share.result.current).toBe(0.3);
    loads[0]!.finish();
    await act(() => prepared);
    expect(src.result.current).toMatch(/^blob:/);
    // The state still holds the last share, but the hook gives null once the preparation is
    // settled.
    expect(share.result.current).toBeNull();
  });

  it('on a fast link leaves it to the browser, its page showing it by its address at once', () => {
    const { viewer, loads, wrapper } = heldAssets(false);
    void viewer.prepare(PICTURE);
    // The fast path goes through an Image element, so the bundle's loadBlob is never called.
    expect(loads).toHaveLength(0);
    expect(renderHook(() => usePictureSrc(PICTURE), { wrapper }).result.current).toBe(assetUrl(PICTURE));
  });

  it('stops the read when nobody waits for the picture any more', async () => {
    const { viewer, loads } = heldAssets(true);
    const prepared = viewer.prepare(PICTURE);
    viewer.drop(PICTURE);
    // The abort is immediate because full pictures are loaded with linger off, without the delay
    // thumbnails get.
    expect(loads[0]!.options.signal?.aborted).toBe(true);
    // The preparation catches the aborted read, so this resolves rather than throws.
    await prepared;
    // Prepared again, it is read again.
    void viewer.prepare(PICTURE);
    // Dropping reset the state and removed the shared download, so the same path starts a second
    // load instead of returning the earlier promise.
    await waitFor(() => expect(loads).toHaveLength(2));
  });
});
