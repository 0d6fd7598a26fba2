/*
 * Opens the whole gallery screen on a fake platform and follows single tiles through loading,
 * failing, retrying and being taken down. HeldAssets decides whether tiles read the bytes
 * themselves or leave the load to the browser, and holds each read until the test reports progress
 * or ends it. Since jsdom neither lays out nor loads pictures, sizes are mocked and the load and
 * error events are fired by hand. The object URL mocks record what is created and revoked, so a
 * test can tell which picture a tile shows and whether it was freed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, fireEvent, renderHook, waitFor, within } from '@testing-library/react';
import { buildAppModel } from '@/builder/config/build_app_model';
import { createFakePlatform } from '@/platform/fake_platform';
import { ActivityServicesContext } from '@/builder_base/services/activity_services';
import { createTestActivityServices } from '@/test_support/test_services';
import { FakeNetworkMonitor, SocketException } from '@/platform/network';
import type { AssetBundle, AssetLoadOptions, AssetProgress } from '@/platform/asset_bundle';
import { renderScreen, type RenderScreenOptions } from '@/test_support/render_screen';
import { NoResizeObserver } from '@/test_support/no_resize_observer';
import type { GalleryModel } from '../gallery_model';
import { usePictureUrl } from './use_picture_url';

const app = buildAppModel();
const route = '/photogallery_1673948879_19af479576';

interface HeldLoad {
  readonly path: string;
  readonly signal: AbortSignal;
  progress(progress: AssetProgress): void;
  finish(): void;
  fail(error: Error): void;
}

/** An asset bundle whose loads wait for the test: it reports their progress and ends them. */
class HeldAssets implements AssetBundle {
  /**
   * In order of request; finished, failed and aborted loads stay in the list, so a test can
   * compare a repeated load with the earlier one.
   */
  readonly loads: HeldLoad[] = [];

  /**
   * True sends the tiles down the path that reads bytes; false leaves them to a plain img element.
   */
  constructor(readonly slow = true) {}

  arrivesSlowly() {
    return this.slow;
  }

  load(): Promise<Uint8Array> {
    throw new Error('not used by tiles');
  }

  loadBlob(path: string, { signal, onProgress }: AssetLoadOptions = {}): Promise<Blob> {
    return new Promise((resolve, reject) => {
      // A caller without a signal gets one that never aborts, so a held load has a signal in
      // either case.
      const live = signal ?? new AbortController().signal;
      // Rejects an aborted load as fetch does. After finish or fail this has no effect, because a
      // promise settles only once.
      live.addEventListener('abort', () => reject(new DOMException('The load was aborted', 'AbortError')));
      this.loads.push({
        path,
        signal: live,
        // Progress reaches the tile's state synchronously, hence act. Finishing and failing only
        // settle a promise, so tests wait for their effect.
        progress: (progress) => act(() => onProgress?.(progress)),
        finish: () => resolve(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/webp' })),
        fail: reject,
      });
    });
  }

  /** The latest load of tile `index`'s picture. */
  of(index: number): HeldLoad {
    // The last match wins because a retry adds a second load for the same tile. The slash and the
    // dash enclose the whole file name, so a picture named 12 does not match 112 or 123.
    const load = this.loads.findLast((l) => l.path.includes(`/${tileFile(index)}-`));
    if (!load) throw new Error(`no load for tile ${index}`);
    return load;
  }
}

const photos = (app.activities.find((a) => a.model.route === route)!.model as GalleryModel).contentSource.photos;

/** The file name (without extension) of the gallery's picture at `index`. */
function tileFile(index: number): string {
  // Strips the folders and the extension, as the variants put a width after the bare name:
  // a/b/cat.jpg gives cat.
  return photos[index]!.image.replace(/^.*\//, '').replace(/\.\w+$/, '');
}

function tile(index: number): HTMLElement {
  // Null until the grid has built the tile, despite the assertion; openGallery waits for exactly
  // that.
  return document.querySelector<HTMLElement>(`[data-index="${index}"]`)!;
}

/** Opens the gallery on `assets`, in fresh records unless it is given those of an earlier view (a gallery opened again). */
async function openGallery(assets: AssetBundle, network = new FakeNetworkMonitor(), earlier?: Pick<RenderScreenOptions, 'services' | 'activities'>) {
  // With earlier records given, the assets and network arguments go unused: the records bring the
  // platform they were made with.
  const view = renderScreen(app, route, earlier ?? { platform: createFakePlatform({ assets, network }) });
  await waitFor(() => expect(tile(0)).not.toBeNull());
  return view;
}

const created: string[] = [];
const revoked: string[] = [];

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // The grid constructs a ResizeObserver on mount, which jsdom does not provide.
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  let next = 0;
  // The mocks below close over these arrays, so they are emptied in place.
  created.length = 0;
  revoked.length = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    // Numbered addresses keep two URLs for the same picture apart, which the reopening test
    // depends on.
    const url = `blob:tile/${next++}`;
    created.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  // jsdom decodes nothing: every picture that loads decodes.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
});
afterEach(() => vi.unstubAllGlobals());

describe('a tile while its picture arrives slowly', () => {
  it('fills its spinner as the bytes of a picture of known size arrive, then fades the picture in', async () => {
    const assets = new HeldAssets();
    await openGallery(assets);
    const load = assets.of(0);
    // The variant that covers a 510-pixel tile at a density of 1.
    expect(load.path).toMatch(/derived\/.*-600\.webp$/);
    // No progress has been reported yet, so the spinner has no value to show.
    expect(within(tile(0)).getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');

    load.progress({ loaded: 0, expected: 2000 });
    await waitFor(() => expect(within(tile(0)).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0'));
    // 900 of 2000 bytes is 45 percent.
    load.progress({ loaded: 900, expected: 2000 });
    await waitFor(() => expect(within(tile(0)).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '45'));

    load.finish();
    const img = within(tile(0)).getByRole('img', { hidden: true });
    await waitFor(() => expect(img).toHaveAttribute('src', created[0]));
    // Full while it decodes.
    expect(within(tile(0)).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(img).toHaveStyle({ opacity: '0' });
    // The load event only starts decode(); the tile counts as shown when that promise resolves, so
    // the changes are awaited.
    fireEvent.load(img);
    await waitFor(() => expect(within(tile(0)).queryByRole('progressbar')).not.toBeInTheDocument());
    expect(img).toHaveStyle({ opacity: '1' });
    expect(img).toHaveAttribute('alt', photos[0]!.title);
  });

  it('keeps an indeterminate spinner while the size is not known', async () => {
    const assets = new HeldAssets();
    await openGallery(assets);
    assets.of(1).progress({ loaded: 0, expected: 2000 });
    await waitFor(() => expect(within(tile(1)).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0'));
    // A server that sends more than it announced: the size was not known after all.
    assets.of(1).progress({ loaded: 5000, expected: null });
    await waitFor(() => expect(within(tile(1)).getByRole('progressbar')).not.toHaveAttribute('aria-valuenow'));
  });

  it('shows the error icon when the picture cannot be loaded, and loads it again once the network is back', async () => {
    const assets = new HeldAssets();
    const network = new FakeNetworkMonitor();
    await openGallery(assets, network);
    // Kept so that the retry can be told from this load by identity, their paths being equal.
    const first = assets.of(2);
    first.fail(new SocketException('Network is unreachable'));
    expect(await within(tile(2)).findByLabelText('Picture cannot be shown')).toBeInTheDocument();
    // The failed tile listens for the network once its effects have run.
    await waitFor(() => expect(network.listenerCount).toBeGreaterThan(0));

    act(() => network.changeLink('wifi'));
    await waitFor(() => expect(assets.of(2)).not.toBe(first));
    // The retry raises the attempt count and leaves the address as it was.
    expect(assets.of(2).path).toBe(first.path);
    expect(within(tile(2)).getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the error icon when the bytes do not decode', async () => {
    const assets = new HeldAssets();
    await openGallery(assets);
    assets.of(3).finish();
    const img = within(tile(3)).getByRole('img', { hidden: true });
    await waitFor(() => expect(img).toHaveAttribute('src'));
    // The bytes arrived, so the load itself is ready; the error event marks its URL as
    // undecodable, and that alone makes the tile fail.
    fireEvent.error(img);
    expect(await within(tile(3)).findByLabelText('Picture cannot be shown')).toBeInTheDocument();
  });

  it('frees its picture when the tile goes away, and stops its download soon after', async () => {
    const assets = new HeldAssets();
    const view = await openGallery(assets);
    assets.of(0).finish();
    await waitFor(() => expect(created).toHaveLength(1));
    // Still downloading when the gallery is taken down, unlike tile 0, whose bytes are in.
    const pending = assets.of(1);
    view.unmount();
    // Revoking happens during the unmount and is checked at once, while the abort comes a little
    // later and has to be awaited.
    expect(revoked).toEqual(created);
    await waitFor(() => expect(pending.signal.aborted).toBe(true));

    // Built again, the loaded tile shows its picture in its first frame, without a new download.
    const loads = assets.loads.length;
    // Passing the first view hands over its services and activities, where the loaded bytes
    // outlive the tiles.
    await openGallery(assets, undefined, view);
    // The second URL, since the first was revoked with the old tile. Nothing is awaited here: the
    // picture must be there as soon as the tile is.
    expect(within(tile(0)).getByRole('img', { hidden: true })).toHaveAttribute('src', created[1]);
    expect(assets.loads.slice(loads).map((l) => l.path)).not.toContain(assets.of(0).path);
    // The aborted download left nothing to reuse, so tile 1 asks again.
    expect(assets.loads.slice(loads).map((l) => l.path)).toContain(pending.path);
  });

  it('built again at once, goes on with the download it started', async () => {
    const assets = new HeldAssets();
    const platform = createFakePlatform({ assets });
    const activities = createTestActivityServices(platform);
    const wrapper = ({ children }: { children: ReactNode }) => <ActivityServicesContext value={activities}>{children}</ActivityServicesContext>;
    const path = 'derived/gallery/file-600.webp';
    // Taken down and built again within the same moment, as the grid does with a row of its first frame.
    renderHook(() => usePictureUrl(path, 0), { wrapper }).unmount();
    const again = renderHook(() => usePictureUrl(path, 0), { wrapper });
    // The second mount joined the load of the first instead of starting its own.
    expect(assets.loads).toHaveLength(1);
    assets.loads[0]!.finish();
    await waitFor(() => expect(again.result.current.status).toBe('ready'));
    // The stop that follows an unmount must not reach a load that a new tile has taken over.
    expect(assets.loads[0]!.signal.aborted).toBe(false);
  });
});

describe('a tile where pictures arrive fast', () => {
  it("leaves the load to the browser's <img> of the one variant that covers the tile, offering it no wider one", async () => {
    const assets = new HeldAssets(false);
    await openGallery(assets);
    const img = within(tile(0)).getByRole('img', { hidden: true });
    // The variant that covers a 510-pixel tile at a density of 1.
    expect(img.getAttribute('src')).toMatch(new RegExp(`derived/.*/${tileFile(0)}-600\\.webp$`));
    // With the screen size known the tile names a single variant; a srcset would let the browser
    // pick another.
    expect(img).not.toHaveAttribute('srcset');
    // An img element reports no byte counts, so this spinner stays indeterminate.
    expect(within(tile(0)).getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    // Covers the whole grid: no tile read bytes through the bundle.
    expect(assets.loads).toEqual([]);
    fireEvent.load(img);
    await waitFor(() => expect(img).toHaveStyle({ opacity: '1' }));
  });
});
