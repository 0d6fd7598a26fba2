// The one way the app reads its pictures, for the grid's tiles, the viewer
// and the crop: warming a screenful ahead, loading with progress (one download
// shared by everyone who shows the same file), keeping the latest few and
// releasing what nobody shows. Start-up builds one for the gallery's record.
import type { Photo } from '@/content_source/photo';
import type { AssetBundle, AssetProgress } from '@/platform/asset_bundle';
import type { ScreenSize } from '@/toolkit/use_screen_size';
import { tilesOnScreen } from './widgets/grid_geometry';
import { tileVariant } from './widgets/tile_picture';
import { PreparedPicture } from './prepared_picture';
import type { Cutter } from './crop/image_cutter';

/** The share of the bytes in, in whole hundredths: the indicator redraws at most a hundred times per picture. */
function progressShare({ loaded, expected }: AssetProgress): number | null {
  if (expected === null) return null;
  if (expected === 0) return 1;
  return Math.floor((loaded / expected) * 100) / 100;
}

/** A loaded picture: its bytes, and whether their number was known on the way (its progress filled). */
export interface LoadedPicture {
  readonly blob: Blob;
  readonly sized: boolean;
}

/** One's part in a download: its end, and the leave to take once the picture is no longer shown. */
export interface PictureDownload {
  readonly done: Promise<LoadedPicture>;
  leave(): void;
}

/**
 * The pictures loaded last, by address, oldest first. A tile built again (a
 * row the grid rebuilt, a scroll back) shows its picture at once instead of
 * downloading it again. Some dozens of thumbnails of a few tens of kilobytes:
 * a screenful and the rows around it.
 */
export const KEPT_PICTURES = 64;
/**
 * How long a download nobody shows any more goes on before it is aborted: a
 * tile the grid takes down and builds again at once (its first frame builds a
 * row that its measured size then leaves out, until the rows around the
 * screen come) keeps its download; a tile flung past stops its own.
 */
const ABANDON_AFTER_MS = 300;

/** One download, shared by everyone who shows its address. */
interface Flight {
  readonly done: Promise<LoadedPicture>;
  readonly abort: AbortController;
  readonly listeners: Set<(share: number | null) => void>;
  users: number;
  abandon: ReturnType<typeof setTimeout> | undefined;
}

export class PictureLoader {
  readonly #assets: AssetBundle;
  readonly #kept = new Map<string, LoadedPicture>();
  readonly #flights = new Map<string, Flight>();
  /** The pictures warmed last: held so that they stay in the memory cache until the grid shows them. */
  readonly #warmed: HTMLImageElement[] = [];
  /** The full picture the viewer opens at. */
  readonly viewer: PreparedPicture;
  /** Cuts the crop screen's picture; its code (and its worker) come with the first use. */
  readonly cutter: Cutter;

  constructor(assets: AssetBundle) {
    this.#assets = assets;
    this.viewer = new PreparedPicture(this);
    this.cutter = lazyCutter(() => import('./crop/image_cutter').then((module) => module.createCutter()));
  }

  /** Whether pictures take long to arrive: then their progress is worth reading, else the browser's own <img> is quicker. */
  arrivesSlowly(): boolean {
    return this.#assets.arrivesSlowly();
  }

  /**
   * Fetches and decodes the pictures of the tiles a grid of `columns` over
   * `photos` shows first on a screen of `size` at `density`: the very files
   * the tiles ask for.
   */
  warmTiles(photos: readonly Photo[], size: ScreenSize, columns: number, density: number): void {
    const images = photos.slice(0, tilesOnScreen(size, columns)).map((photo) => {
      const image = new Image();
      image.decoding = 'async';
      image.src = tileVariant(photo.image, size.width, columns, density).url;
      // A picture that fails here fails in its tile too, which shows the error.
      image.decode().catch(() => {});
      return image;
    });
    this.#warmed.splice(0, this.#warmed.length, ...images);
  }

  /** The picture at `path` if it is among those kept, which makes it the latest. */
  kept(path: string): LoadedPicture | undefined {
    const picture = this.#kept.get(path);
    if (picture) this.#keep(path, picture);
    return picture;
  }

  /**
   * Joins the download of `path` (starting it when none runs), hearing the
   * share of its bytes in. `keep`: the picture is kept among the latest once
   * in. `linger`: a download nobody shows any more goes on for a moment before
   * it is aborted, for someone who joins again at once.
   */
  load(path: string, onShare: (share: number | null) => void, { keep = true, linger = true }: { keep?: boolean; linger?: boolean } = {}): PictureDownload {
    const joined = this.#flights.get(path) ?? this.#start(path, keep);
    clearTimeout(joined.abandon);
    joined.users++;
    joined.listeners.add(onShare);
    return {
      done: joined.done,
      leave: () => {
        joined.listeners.delete(onShare);
        if (--joined.users > 0) return;
        const abandon = () => {
          if (joined.users > 0) return;
          joined.abort.abort();
          if (this.#flights.get(path) === joined) this.#flights.delete(path);
        };
        if (linger) joined.abandon = setTimeout(abandon, ABANDON_AFTER_MS);
        else abandon();
      },
    };
  }

  #start(path: string, keep: boolean): Flight {
    const abort = new AbortController();
    const listeners = new Set<(share: number | null) => void>();
    let sized = false;
    const done = this.#assets
      .loadBlob(path, {
        signal: abort.signal,
        onProgress: (progress) => {
          const share = progressShare(progress);
          sized = share !== null;
          for (const listener of [...listeners]) listener(share);
        },
      })
      .then((blob) => ({ blob, sized }));
    const flight: Flight = { done, abort, listeners, users: 0, abandon: undefined };
    this.#flights.set(path, flight);
    done.then(
      (picture) => {
        if (keep) this.#keep(path, picture);
        this.#flights.delete(path);
      },
      () => this.#flights.delete(path),
    );
    return flight;
  }

  #keep(path: string, picture: LoadedPicture): void {
    this.#kept.delete(path);
    this.#kept.set(path, picture);
    if (this.#kept.size > KEPT_PICTURES) this.#kept.delete(this.#kept.keys().next().value!);
  }
}

/**
 * A cutter whose calls wait for `load`, taken at the first call, and run in
 * the order they were made. A load that fails fails the cut that waits for it
 * (the crop screen shows it) and is taken again at the next call.
 */
function lazyCutter(load: () => Promise<Cutter>): Cutter {
  let loading: Promise<Cutter> | null = null;
  const cutter = () => {
    const started = (loading ??= load());
    started.catch(() => {
      if (loading === started) loading = null;
    });
    return started;
  };
  return {
    prepare: (bytes) =>
      void cutter().then(
        (loaded) => loaded.prepare(bytes),
        () => {},
      ),
    release: (bytes) =>
      void cutter().then(
        (loaded) => loaded.release(bytes),
        () => {},
      ),
    cut: (bytes, frame) => cutter().then((loaded) => loaded.cut(bytes, frame)),
  };
}
