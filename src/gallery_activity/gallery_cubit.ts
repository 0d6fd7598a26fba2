// The state holder of one open gallery: loads the pictures, refreshes on
// request, turns failures into states with fixed texts and, after a refresh
// failed for lack of network, watches the network and announces its return.
import type { GalleryRepository } from '@/content_source/gallery_repository';
import type { MetaPayload } from '@/content_source/content_source_response';
import type { Photo } from '@/content_source/photo';
import { SocketException, type NetworkMonitor } from '@/platform/network';
import { TimeoutException } from '@/toolkit/with_timeout';
import { Cubit } from '@/toolkit/cubit';
import { debugPrint } from '@/toolkit/log';
import type { ScreenSize } from '@/toolkit/use_screen_size';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
} from './gallery_state';
import { describeError } from '@/toolkit/describe_error';
import { TEXTS } from '@/toolkit/texts';

interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const NETWORK_FAILURE: FailureTexts = Object.freeze({
  title: TEXTS.networkErrorTitle,
  message: TEXTS.networkErrorMessage,
});

export const OTHER_FAILURE: FailureTexts = Object.freeze({
  title: TEXTS.galleryErrorTitle,
  message: TEXTS.galleryErrorMessage,
});

export const NO_PICTURES: FailureTexts = Object.freeze({
  title: TEXTS.noPicturesTitle,
  message: TEXTS.noPicturesMessage,
});

/** Tiles that fill a screen of square tiles in `columns`, plus one more row. */
export function pageSizeFor({ width, height }: ScreenSize, columns: number): number {
  return Math.trunc((height / (width / columns) + 1) * columns);
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketException || error instanceof TimeoutException;
}

export interface GalleryCubitDeps {
  readonly network: NetworkMonitor;
  /** A public host name whose lookup succeeds whenever the device is online. */
  readonly probeHost: string;
  /** The grid's column count: a page is whole rows of it. */
  readonly columns: number;
}

export class GalleryCubit extends Cubit<GalleryState> {
  photos: readonly Photo[] = [];
  meta: MetaPayload | null = null;
  pageSize = 0;
  pageIndex = 0;
  readonly repository: GalleryRepository;
  readonly #deps: GalleryCubitDeps;
  /** Ends the current network watch; null while none runs. */
  #networkSubscription: (() => void) | null = null;

  /** `initial`: the state it starts in; a screen asks for its first page once it has a size. */
  constructor(repository: GalleryRepository, deps: GalleryCubitDeps, initial: GalleryState = new GalleryFirstPageInitial()) {
    super(initial);
    this.repository = repository;
    this.#deps = deps;
  }

  get hasNetworkWatch(): boolean {
    return this.#networkSubscription !== null;
  }

  async fetchFirstPage(screenSize: ScreenSize): Promise<void> {
    this.#publish(new GalleryFirstPageLoading());
    this.pageSize = pageSizeFor(screenSize, this.#deps.columns);
    try {
      await this.#load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.#publish(new GalleryFirstPageFailure(NETWORK_FAILURE.title, NETWORK_FAILURE.message));
      } else {
        debugPrint(describeError(error));
        this.#publish(new GalleryFirstPageFailure(OTHER_FAILURE.title, OTHER_FAILURE.message));
      }
    }
  }

  async refreshPage(): Promise<void> {
    this.#publish(new GalleryRefreshLoading(this.photos));
    try {
      await this.#load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.#publish(new GalleryRefreshError(NETWORK_FAILURE.title, NETWORK_FAILURE.message, this.photos));
        this.#watchNetwork();
      } else {
        debugPrint(describeError(error));
        this.#publish(new GalleryRefreshError(OTHER_FAILURE.title, OTHER_FAILURE.message, this.photos));
      }
    }
  }

  /** The list source has no page after the first. */
  async fetchNextPage(): Promise<void> {}

  protected override onClose(): void {
    this.#endNetworkWatch();
  }

  async #load(): Promise<void> {
    this.pageIndex = 0;
    const response = await this.repository.fetch();
    this.photos = response.data;
    this.meta = response.meta;
    if (this.photos.length > 0) this.#publish(new GalleryFirstPageLoaded(this.photos));
    else this.#publish(new GalleryFirstPageFailure(NO_PICTURES.title, NO_PICTURES.message));
  }

  #watchNetwork(): void {
    this.#endNetworkWatch();
    const unsubscribe = this.#deps.network.onLinkChange((kind) => {
      if (kind === 'wifi' || kind === 'mobile') void this.#probe(unsubscribe);
    });
    this.#networkSubscription = unsubscribe;
  }

  async #probe(watch: () => void): Promise<void> {
    let addresses: readonly Uint8Array[];
    try {
      addresses = await this.#deps.network.lookupHost(this.#deps.probeHost);
    } catch (error) {
      // Still offline: the watch goes on.
      if (error instanceof SocketException) return;
      throw error;
    }
    // A lookup that outlived its watch (answered already, or the screen closed) says nothing.
    if (this.#networkSubscription !== watch) return;
    if ((addresses[0]?.length ?? 0) > 0) {
      this.#publish(new GalleryConnectionRestored(this.state.photos));
      this.#endNetworkWatch();
    }
  }

  #endNetworkWatch(): void {
    this.#networkSubscription?.();
    this.#networkSubscription = null;
  }

  // Loads and lookups may finish after the screen has gone and closed the
  // holder; what they would publish then has no one to show it.
  #publish(state: GalleryState): void {
    if (!this.isClosed) this.emit(state);
  }
}
