/*
 * Drives GalleryCubit through first loads, refreshes and network watches, and compares the exact
 * sequence of states it publishes. A test builds its cubit with setUp, which pairs it with a fake
 * network and a recorder, then awaits the cubit's methods and inspects the recorded array. Network
 * tests start from failedRefresh, change the link by hand and settle the pending lookups
 * themselves, so they decide the order in which loads, lookups and close overlap. States compare
 * by value, so expected ones are simply built anew.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PhotosListContentSource } from '@/content_source/content_source';
import { ContentSourceResponse } from '@/content_source/content_source_response';
import { GalleryPhotosListRepository, type GalleryRepository } from '@/content_source/gallery_repository';
import { Photo } from '@/content_source/photo';
import { FakeNetworkMonitor, SocketException } from '@/platform/network';
import { TimeoutException } from '@/toolkit/with_timeout';
import { captureLog } from '@/toolkit/log';
import { GalleryCubit, NETWORK_FAILURE, NO_PICTURES, OTHER_FAILURE, pageSizeFor } from './gallery_cubit';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
} from './gallery_state';
import { recordStates } from '@/test_support/record_states';

const photos = Array.from(
  { length: 20 },
  (_, i) => new Photo(`downloaded_assets/photogallery_1673948879_19af479576/file_${1611045610000 + i}.jpg`, String(i), '', `${i}.jpg`),
);
/**
 * With the two columns of setUp a tile is 400 / 2 = 200 wide, so 800 / 200 = 4 rows plus one more
 * give a page size of 10.
 */
const SCREEN = { width: 400, height: 800 };

/** A repository whose answers the test scripts: a list, or an error to throw. */
class ScriptedRepository implements GalleryRepository {
  constructor(readonly answers: (readonly Photo[] | Error)[]) {}
  /**
   * Each call uses up one answer, in order; once the script runs out the repository answers with
   * an empty list. Being async, a scripted error reaches the cubit as a rejection.
   */
  async fetch() {
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse<Photo>(answer);
  }
}

function setUp(repository: GalleryRepository) {
  const network = new FakeNetworkMonitor();
  const cubit = new GalleryCubit(repository, { network, probeHost: 'example.com', columns: 2 });
  // Recording starts after construction, so the initial state is not in the list and index 0 is
  // the first state a test causes.
  return { cubit, network, states: recordStates(cubit) };
}

/**
 * The timer fires only after pending promise callbacks have run, so a settled lookup has been
 * fully handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = (t: { title: string; message: string }) => new GalleryFirstPageFailure(t.title, t.message);

let restoreLog: () => void = () => {};
afterEach(() => restoreLog());

describe('GalleryCubit first page', () => {
  it('publishes Loading then Loaded, with the page size of the screen and page index 0', async () => {
    const { cubit, states } = setUp(new GalleryPhotosListRepository(new PhotosListContentSource(photos)));
    await cubit.fetchFirstPage(SCREEN);
    expect(states).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(photos)]);
    // Identity, not just equality: the list passes from the source to the state and the cubit
    // without being copied.
    expect(states[1]!.photos).toBe(photos);
    expect(cubit.photos).toBe(photos);
    expect([cubit.pageSize, cubit.pageIndex, cubit.meta]).toEqual([10, 0, null]);
  });

  it('drops the second of two overlapping loads: one Loading, one Loaded', async () => {
    const { cubit, states } = setUp(new GalleryPhotosListRepository(new PhotosListContentSource(photos)));
    // Both calls run their load to the end. The second Loading equals the first and the second
    // Loaded equals the first, so the holder drops the repeats.
    await Promise.all([cubit.fetchFirstPage(SCREEN), cubit.fetchFirstPage(SCREEN)]);
    expect(states.map((s) => s.constructor.name)).toEqual(['GalleryFirstPageLoading', 'GalleryFirstPageLoaded']);
  });

  it('reports an empty gallery as "No pictures found", on the first page and again after a refresh', async () => {
    const { cubit, states } = setUp(new GalleryPhotosListRepository(new PhotosListContentSource([])));
    await cubit.fetchFirstPage(SCREEN);
    await cubit.refreshPage();
    // An empty answer is not an exception, so the refresh ends in a first-page failure too, not in
    // a GalleryRefreshError.
    expect(states).toEqual([new GalleryFirstPageLoading(), failure(NO_PICTURES), new GalleryRefreshLoading([]), failure(NO_PICTURES)]);
    expect(states[1]!.photos).toEqual([]);
  });

  // The last column holds the expected debug lines: network failures are shown but not logged,
  // while other errors are also written out.
  it.each([
    ['a socket error', new SocketException('Connection refused'), NETWORK_FAILURE, []],
    ['a time-out', new TimeoutException('Timed out'), NETWORK_FAILURE, []],
    ['any other error', new TypeError('bad data'), OTHER_FAILURE, ['TypeError: bad data']],
  ])('turns %s on the first page into its failure texts, without a network watch', async (_, error, texts, debugLines) => {
    const lines: string[] = [];
    restoreLog = captureLog(
      () => {},
      (line) => lines.push(line),
    );
    const { cubit, states } = setUp(new ScriptedRepository([error]));
    await cubit.fetchFirstPage(SCREEN);
    expect(states).toEqual([new GalleryFirstPageLoading(), failure(texts)]);
    expect(lines).toEqual(debugLines);
    expect(cubit.hasNetworkWatch).toBe(false);
  });

  // The row count may be fractional and only the final product is truncated: 640 / (360 / 2) is
  // about 3.56, plus 1 is 4.56, times 2 is 9.11, hence 9.
  it.each([
    [{ width: 400, height: 800 }, 2, 10],
    [{ width: 360, height: 640 }, 2, 9],
    [{ width: 800, height: 400 }, 2, 4],
    [{ width: 400, height: 800 }, 3, 21], // whole rows of the grid's own column count
  ])('fills %o in %i columns with %i tiles', (size, columns, expected) => {
    expect(pageSizeFor(size, columns)).toBe(expected);
  });

  it('fetches again for a new screen size and keeps the pictures', async () => {
    const { cubit, states } = setUp(new GalleryPhotosListRepository(new PhotosListContentSource(photos)));
    await cubit.fetchFirstPage(SCREEN);
    await cubit.fetchFirstPage({ width: 800, height: 400 });
    expect(states).toEqual([
      new GalleryFirstPageLoading(),
      new GalleryFirstPageLoaded(photos),
      new GalleryFirstPageLoading(),
      new GalleryFirstPageLoaded(photos),
    ]);
    // 400 / (800 / 2) is one row, plus one more, times two columns.
    expect(cubit.pageSize).toBe(4);
  });
});

describe('GalleryCubit refresh and network watch', () => {
  // Leaves four recorded states: Loading, Loaded, RefreshLoading and RefreshError. Later tests
  // slice or count from there. With the default error the cubit is now watching the network, and
  // the script is used up.
  async function failedRefresh(error: Error = new SocketException('Network is unreachable')) {
    const setup = setUp(new ScriptedRepository([photos, error]));
    await setup.cubit.fetchFirstPage(SCREEN);
    await setup.cubit.refreshPage();
    return setup;
  }

  it('keeps the pictures through a refresh that fails for lack of network, then announces the network once', async () => {
    const { cubit, network, states } = await failedRefresh();
    expect(states.slice(2)).toEqual([new GalleryRefreshLoading(photos), new GalleryRefreshError(NETWORK_FAILURE.title, NETWORK_FAILURE.message, photos)]);
    expect(cubit.hasNetworkWatch).toBe(true);

    network.changeLink('wifi');
    // The lookup is requested synchronously inside the link change, so it can be checked and
    // settled without waiting.
    expect(network.lookups.map((l) => l.host)).toEqual(['example.com']);
    network.lookups[0]!.resolve([Uint8Array.of(93, 184, 215, 14)]);
    await flush();
    expect(states.slice(4)).toEqual([new GalleryConnectionRestored(photos)]);
    expect(cubit.hasNetworkWatch).toBe(false);

    // The watch ended with the announcement, so further link changes start no lookup.
    network.changeLink('wifi');
    network.changeLink('mobile');
    expect(network.lookups).toHaveLength(1);
    expect(states).toHaveLength(5);
  });

  it('ignores Ethernet, VPN, Bluetooth, other and no link', async () => {
    const { network, states } = await failedRefresh();
    for (const kind of ['ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const) network.changeLink(kind);
    await flush();
    expect(network.lookups).toHaveLength(0);
    expect(states).toHaveLength(4);
  });

  it('goes on watching while the lookup fails or yields no usable address', async () => {
    const { cubit, network, states } = await failedRefresh();
    network.changeLink('mobile');
    // Three ways to stay offline: a SocketException, an empty address list, and a first address of
    // zero bytes. None of them ends the watch, so the fourth link change still probes.
    network.lookups[0]!.reject(new SocketException("Failed host lookup: 'example.com'"));
    network.changeLink('mobile');
    network.lookups[1]!.resolve([]);
    network.changeLink('wifi');
    network.lookups[2]!.resolve([new Uint8Array(0)]);
    await flush();
    expect(states).toHaveLength(4);
    expect(cubit.hasNetworkWatch).toBe(true);
    network.changeLink('wifi');
    network.lookups[3]!.resolve([Uint8Array.of(192, 0, 2, 1)]);
    await flush();
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored(photos));
  });

  it('answers a lookup with the pictures of the state current when it completes', async () => {
    const five = photos.slice(0, 5);
    const { cubit, network, states } = setUp(new ScriptedRepository([photos, new SocketException('reset'), five]));
    await cubit.fetchFirstPage(SCREEN);
    await cubit.refreshPage();
    network.changeLink('wifi');
    // A successful refresh does not end the watch, so the lookup begun before it still counts. The
    // announcement reads the state's pictures on completion: five, not the twenty present when the
    // lookup started.
    await cubit.refreshPage();
    network.lookups[0]!.resolve([Uint8Array.of(192, 0, 2, 1)]);
    await flush();
    expect(states.slice(4)).toEqual([new GalleryRefreshLoading(photos), new GalleryFirstPageLoaded(five), new GalleryConnectionRestored(five)]);
  });

  it('starts no watch after a refresh that fails otherwise, and writes the error to the debug log', async () => {
    const lines: string[] = [];
    restoreLog = captureLog(
      () => {},
      (line) => lines.push(line),
    );
    const { cubit, states } = await failedRefresh(new RangeError('index out of range'));
    expect(states.at(-1)).toEqual(new GalleryRefreshError(OTHER_FAILURE.title, OTHER_FAILURE.message, photos));
    expect(lines).toEqual(['RangeError: index out of range']);
    expect(cubit.hasNetworkWatch).toBe(false);
  });

  it('publishes nothing after close, neither from a lookup under way nor from a load under way', async () => {
    const { cubit, network, states } = await failedRefresh();
    network.changeLink('wifi');
    // Left unawaited on purpose: Loading is published synchronously, then close comes while the
    // fetch is pending. The fetch yields an empty list, whose failure state must not appear.
    const loading = cubit.fetchFirstPage(SCREEN);
    cubit.close();
    // Closing unsubscribes from the network, and the pending lookup then finds its watch gone.
    expect(network.listenerCount).toBe(0);
    network.lookups[0]!.resolve([Uint8Array.of(192, 0, 2, 1)]);
    await loading;
    await flush();
    expect(states.at(-1)).toEqual(new GalleryFirstPageLoading());
  });

  it('publishes nothing for a next page, in any state', async () => {
    const { cubit, states } = await failedRefresh();
    // Kept as a number because the recorded array itself grows with each new state.
    const before = states.length;
    await cubit.fetchNextPage();
    expect(states).toHaveLength(before);
  });
});
