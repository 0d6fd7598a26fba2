/*
 * Drives the module's one current preparation through a fake asset bundle whose loads end only
 * when a test calls finish, so the states during and after a read can each be looked at. The hooks
 * are rendered on their own, without a viewer page, and learn of changes through the module's
 * listeners. The fake's slow flag decides whether bytes are read at all or the browser loads the
 * picture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { assetUrl } from '../builder_base/helpers/asset_image';
import type { AssetBundle, AssetLoadOptions } from '../platform/asset_bundle';
import { dropPreparation, preparePicture, usePictureSrc, usePreparationShare } from './prepared_picture';

/** A picture of its own for each test: a prepared picture stays prepared until another one is. */
let pictures = 0;
let PICTURE = '';
beforeEach(() => {
  PICTURE = `downloaded_assets/gallery/file_${pictures++}.gif`;
});

/** Loads that wait for the test, on a link that is slow or not. */
function heldAssets(slow: boolean) {
  const loads: { options: AssetLoadOptions; finish(): void }[] = [];
  const assets: AssetBundle = {
    arrivesSlowly: () => slow,
    load: () => Promise.reject(new Error('not used')),
    loadBlob: (_path, options = {}) =>
      new Promise((resolve, reject) => {
        // An abort rejects the load, yet the promise of preparePicture still resolves, because
        // readWithProgress catches the rejection.
        options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        loads.push({ options, finish: () => resolve(new Blob([new Uint8Array([1])])) });
      }),
  };
  return { assets, loads };
}

describe('preparing the picture the viewer opens at', () => {
  it('on a slow link reads its bytes with their progress, and its page shows them once decoded', async () => {
    // The module decodes Image elements it creates itself, so the stub has to sit on the
    // prototype.
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    const { assets, loads } = heldAssets(true);
    const share = renderHook(() => usePreparationShare(PICTURE));
    const src = renderHook(() => usePictureSrc(PICTURE));
    let prepared = Promise.resolve();
    // The promise is kept, not awaited: it settles only after finish, so waiting for it here would
    // hang.
    act(() => void (prepared = preparePicture(assets, PICTURE)));
    // The page waits for the read bytes rather than download the picture a second time.
    expect(src.result.current).toBeNull();
    act(() => loads[0]!.options.onProgress?.({ loaded: 300, expected: 1000 }));
    expect(share.result.current).toBe(0.3);
    loads[0]!.finish();
    await act(() => prepared);
    expect(src.result.current).toMatch(/^blob:/);
    // The preparation still holds 0.3; the hook gives null because it has settled.
    expect(share.result.current).toBeNull();
  });

  it('on a fast link leaves it to the browser, its page showing it by its address at once', () => {
    const { assets, loads } = heldAssets(false);
    void preparePicture(assets, PICTURE);
    expect(loads).toHaveLength(0);
    expect(renderHook(() => usePictureSrc(PICTURE)).result.current).toBe(assetUrl(PICTURE));
  });

  it('stops the read when nobody waits for the picture any more', async () => {
    const { assets, loads } = heldAssets(true);
    const prepared = preparePicture(assets, PICTURE);
    // The read has not settled, so dropping aborts it and clears the current preparation; the
    // second call below therefore starts anew.
    dropPreparation(PICTURE);
    expect(loads[0]!.options.signal?.aborted).toBe(true);
    await prepared;
    // Prepared again, it is read again.
    void preparePicture(assets, PICTURE);
    await waitFor(() => expect(loads).toHaveLength(2));
  });
});
