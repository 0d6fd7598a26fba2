import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { buildAppModel } from '@/builder/config/build_app_model';
import { GalleryPhotosListRepository } from '@/content_source/gallery_repository';
import { createFakePlatform } from '@/platform/fake_platform';
import { FakeNetworkMonitor, SocketException } from '@/platform/network';
import { renderScreen } from '@/test_support/render_screen';
import { NoResizeObserver } from '@/test_support/no_resize_observer';
import { afterPaint } from '@/test_support/after_paint';
import { PhotoViewerCode, type PhotoViewerModule } from './photo_viewer_code';

const app = buildAppModel();
const route = '/photogallery_1673948879_19af479576';

/** A pull far enough down the grid to start a refresh. */
/** A pull down from the top of the grid, once the pull is listened for (from an effect of the shown grid). */
async function pullToRefresh() {
  await afterPaint();
  const grid = screen.getByTestId('gallery-grid').parentElement!;
  fireEvent.touchStart(grid, { touches: [{ clientX: 200, clientY: 100 }] });
  fireEvent.touchMove(grid, { touches: [{ clientX: 200, clientY: 250 }] });
  fireEvent.touchMove(grid, { touches: [{ clientX: 200, clientY: 400 }] });
  fireEvent.touchEnd(grid, { touches: [] });
}

const scrollTo = vi.fn();

beforeEach(() => {
  // jsdom lays nothing out: give every element a phone screen's box, so the grid has rows to show.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  HTMLElement.prototype.scrollTo = scrollTo;
  // jsdom decodes no pictures: each is ready at once.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  scrollTo.mockReset();
});

describe('GalleryActivityWidget', () => {
  it('jumps the grid to the top on a refresh and keeps showing the pictures', async () => {
    renderScreen(app, route);
    expect(await screen.findByAltText('20')).toBeInTheDocument();
    await pullToRefresh();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'instant' }));
    await waitFor(() => expect(screen.queryByLabelText('Refreshing')).not.toBeInTheDocument());
    expect(screen.getByAltText('20')).toBeInTheDocument();
  });

  /** The first fetch answers the gallery's pictures, the second fails for lack of network, later ones answer again. */
  function failSecondFetch() {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with each repository as `this`
    const real = GalleryPhotosListRepository.prototype.fetch;
    let calls = 0;
    // A plain `function`, since an arrow would not receive the repository as `this`.
    return vi.spyOn(GalleryPhotosListRepository.prototype, 'fetch').mockImplementation(function (this: GalleryPhotosListRepository) {
      return ++calls === 2 ? Promise.reject(new SocketException('Network is unreachable')) : real.call(this);
    });
  }

  /** Opens the gallery, fails a refresh for lack of network, then brings the network back. */
  async function restoreNetworkAfterFailedRefresh() {
    const network = new FakeNetworkMonitor();
    renderScreen(app, route, { platform: createFakePlatform({ network }) });
    expect(await screen.findByAltText('20')).toBeInTheDocument();
    await pullToRefresh();
    await waitFor(() => expect(network.listenerCount).toBe(1));
    // The failed refresh says nothing and keeps the pictures.
    expect(screen.getByAltText('20')).toBeInTheDocument();
    expect(screen.queryByText('Network error')).not.toBeInTheDocument();

    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => network.changeLink('wifi'));
    expect(network.lookups.map((lookup) => lookup.host)).toEqual(['example.com']);
    await act(async () => network.lookups[0]!.resolve([Uint8Array.of(192, 0, 2, 1)]));
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
  }

  it('announces the network back after a refresh failed for lack of it; REFRESH refreshes', async () => {
    const fetch = failSecondFetch();
    await restoreNetworkAfterFailedRefresh();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // Three calls: the first page, the failed refresh, then the one from the button.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument());
    expect(screen.getByAltText('20')).toBeInTheDocument();
  });

  it("measures its grid and fetches the viewer's code once the pictures of the first screenful are shown, not before nor on a timer", async () => {
    vi.useFakeTimers();
    // The frames and the idle moments, in timer steps.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 16));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 50));
    const load = vi.spyOn(PhotoViewerCode.prototype, 'load').mockResolvedValue({} as PhotoViewerModule);
    // A read of the grid's size would lay the page out while its pictures are on their way.
    const gridMeasured = vi.fn();
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'gallery-grid') gridMeasured();
      return 800;
    });
    let show: () => void = () => {};
    const shown = new Promise<void>((resolve) => (show = resolve));
    HTMLImageElement.prototype.decode = () => shown;
    renderScreen(app, route);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByAltText('20')).toBeInTheDocument();
    // Its pictures still decoding, 900 ms after it opened.
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(gridMeasured).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    show();
    // Shown, and the page idle after them: before any wait of a second has run out.
    await act(() => vi.advanceTimersByTimeAsync(80));
    expect(gridMeasured).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the restored-network message for 20 seconds', async () => {
    failSecondFetch();
    await restoreNetworkAfterFailedRefresh();
    // 19,900 ms stays just under the 20,000 ms limit, and 200 more make 20,100, just past it. The
    // 100 ms of slack absorbs the real time that also moves the fake clock.
    act(() => void vi.advanceTimersByTime(19_900));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(200));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument());
  });
});
