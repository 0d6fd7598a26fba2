import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/platform';
import type { AssetProgress } from '../../platform/asset_bundle';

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

/**
 * Loads the asset at `path` through the platform's asset bundle, reporting its
 * progress, and shows it by an object URL. A new `path` or `attempt` starts
 * over; the download is aborted and the URL freed once the caller no longer
 * shows it (another picture, or the tile scrolled out of the grid).
 */
export function usePictureUrl(path: string, attempt: number): PictureLoad {
  const { assets } = usePlatform();
  const [state, setState] = useState<{ key: string; load: PictureLoad }>({ key: '', load: STARTING });
  const key = `${attempt}:${path}`;

  useEffect(() => {
    const abort = new AbortController();
    let url: string | null = null;
    let sized = false;
    const publish = (load: PictureLoad) => {
      if (!abort.signal.aborted) setState({ key, load });
    };
    assets
      .loadBlob(path, {
        signal: abort.signal,
        onProgress: (progress) => {
          if (abort.signal.aborted) return;
          const share = progressShare(progress);
          sized = share !== null;
          setState((current) =>
            current.key === key && current.load.status === 'loading' && current.load.progress === share
              ? current
              : { key, load: { status: 'loading', progress: share } },
          );
        },
      })
      .then(
        (blob) => {
          if (abort.signal.aborted) return;
          url = URL.createObjectURL(blob);
          publish({ status: 'ready', url, progress: sized ? 1 : null });
        },
        () => publish({ status: 'failed' }),
      );
    return () => {
      abort.abort();
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [assets, path, key]);

  return state.key === key ? state.load : STARTING;
}
