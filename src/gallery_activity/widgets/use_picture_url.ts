import { useLayoutEffect, useState } from 'react';
import { usePlatform } from '../../platform/platform';
import type { AssetBundle, AssetProgress } from '../../platform/asset_bundle';

/**
 * A picture on its way into an object URL: while loading, `progress` is the
 * share of its bytes that has arrived (0 to 1), or null while its size is not
 * known; once ready, the URL to show it by (and `progress` 1 where the size
 * was known, so that an indicator that filled stays full while it decodes).
 */
export type PictureLoad =
  | { readonly status: 'loading'; readonly progress: number | null }
  | { readonly status: 'ready'; readonly url: string; readonly progress: number | null }
  | { readonly status: 'failed' };

/** The share of the bytes in, in whole hundredths: the indicator redraws at most a hundred times per picture. */
export function progressShare({ loaded, expected }: AssetProgress): number | null {
  if (expected === null) return null;
  if (expected === 0) return 1;
  return Math.floor((loaded / expected) * 100) / 100;
}

const STARTING: PictureLoad = { status: 'loading', progress: null };

interface Kept {
  readonly blob: Blob;
  readonly sized: boolean;
}

/**
 * The pictures loaded last, by address, oldest first. A tile built again (a
 * row the grid rebuilt, a scroll back) shows its picture at once instead of
 * downloading it again. Some dozens of thumbnails of a few tens of kilobytes:
 * a screenful and the rows around it.
 */
const KEPT_PICTURES = 64;
/**
 * How long a download nobody shows any more goes on before it is aborted: a
 * tile the grid takes down and builds again at once (its first frame builds a
 * row that its measured size then leaves out, until the rows around the
 * screen come) keeps its download; a tile flung past stops its own.
 */
const ABANDON_AFTER_MS = 300;

/** One download, shared by every tile that shows its address. */
interface Flight {
  readonly done: Promise<Kept>;
  readonly abort: AbortController;
  readonly listeners: Set<(share: number | null) => void>;
  users: number;
  abandon: ReturnType<typeof setTimeout> | undefined;
}

interface PictureStore {
  readonly kept: Map<string, Kept>;
  readonly flights: Map<string, Flight>;
}

const stores = new WeakMap<AssetBundle, PictureStore>();

function storeOf(assets: AssetBundle): PictureStore {
  let store = stores.get(assets);
  if (!store) {
    store = { kept: new Map(), flights: new Map() };
    stores.set(assets, store);
  }
  return store;
}

function keep(kept: Map<string, Kept>, path: string, picture: Kept): void {
  kept.delete(path);
  kept.set(path, picture);
  if (kept.size > KEPT_PICTURES) kept.delete(kept.keys().next().value!);
}

/** Joins the download of `path` (starting it when none runs); `leave` when no longer shown. */
function joinFlight(assets: AssetBundle, store: PictureStore, path: string, onShare: (share: number | null) => void) {
  let flight = store.flights.get(path);
  if (!flight) {
    const abort = new AbortController();
    const listeners = new Set<(share: number | null) => void>();
    let sized = false;
    const done = assets
      .loadBlob(path, {
        signal: abort.signal,
        onProgress: (progress) => {
          const share = progressShare(progress);
          sized = share !== null;
          for (const listener of listeners) listener(share);
        },
      })
      .then((blob) => ({ blob, sized }));
    const started: Flight = { done, abort, listeners, users: 0, abandon: undefined };
    flight = started;
    store.flights.set(path, started);
    done.then(
      (picture) => {
        keep(store.kept, path, picture);
        store.flights.delete(path);
      },
      () => store.flights.delete(path),
    );
  }
  const joined = flight;
  clearTimeout(joined.abandon);
  joined.users++;
  joined.listeners.add(onShare);
  return {
    done: joined.done,
    leave() {
      joined.listeners.delete(onShare);
      if (--joined.users > 0) return;
      joined.abandon = setTimeout(() => {
        if (joined.users > 0) return;
        joined.abort.abort();
        if (store.flights.get(path) === joined) store.flights.delete(path);
      }, ABANDON_AFTER_MS);
    },
  };
}

/**
 * Loads the asset at `path` through the platform's asset bundle, reporting its
 * progress (at most once a frame), and shows it by an object URL. A new
 * `path` or `attempt` starts over; the URL is freed once the caller no longer
 * shows it (another picture, or the tile scrolled out of the grid), and the
 * download aborted soon after unless another tile shows it.
 */
export function usePictureUrl(path: string, attempt: number): PictureLoad {
  const { assets } = usePlatform();
  const [state, setState] = useState<{ key: string; load: PictureLoad }>({ key: '', load: STARTING });
  const key = `${attempt}:${path}`;

  // Started as the tile is committed, as an <img> would start its own request: no frame later.
  useLayoutEffect(() => {
    const store = storeOf(assets);
    let left = false;
    let url: string | null = null;
    let frame: number | null = null;
    const show = ({ blob, sized }: Kept) => {
      url = URL.createObjectURL(blob);
      setState({ key, load: { status: 'ready', url, progress: sized ? 1 : null } });
    };

    const known = attempt === 0 ? store.kept.get(path) : undefined;
    if (known) {
      keep(store.kept, path, known);
      show(known);
      return () => {
        if (url !== null) URL.revokeObjectURL(url);
      };
    }
    let share: number | null = null;
    const flight = joinFlight(assets, store, path, (next) => {
      share = next;
      // A picture that arrives within a frame draws no progress at all.
      frame ??= requestAnimationFrame(() => {
        frame = null;
        setState((current) => (current.key === key && current.load.status === 'ready' ? current : { key, load: { status: 'loading', progress: share } }));
      });
    });
    flight.done.then(
      (picture) => {
        if (left) return;
        if (frame !== null) cancelAnimationFrame(frame);
        show(picture);
      },
      () => {
        if (!left) setState({ key, load: { status: 'failed' } });
      },
    );
    return () => {
      left = true;
      flight.leave();
      if (frame !== null) cancelAnimationFrame(frame);
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [assets, path, attempt, key]);

  return state.key === key ? state.load : STARTING;
}
