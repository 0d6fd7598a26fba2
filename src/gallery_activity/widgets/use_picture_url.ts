import { useLayoutEffect, useState } from 'react';
import { useAppServices } from '../../builder_base/services/app_services';
import type { LoadedPicture } from '../picture_loader';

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

const STARTING: PictureLoad = { status: 'loading', progress: null };

/**
 * Loads the asset at `path` through the app's picture loader, reporting its
 * progress (at most once a frame), and shows it by an object URL. A new
 * `path` or `attempt` starts over; the URL is freed once the caller no longer
 * shows it (another picture, or the tile scrolled out of the grid), and the
 * download aborted soon after unless another tile shows it.
 */
export function usePictureUrl(path: string, attempt: number): PictureLoad {
  const { pictures } = useAppServices();
  const [state, setState] = useState<{ key: string; load: PictureLoad }>({ key: '', load: STARTING });
  const key = `${attempt}:${path}`;

  // Started as the tile is committed, as an <img> would start its own request: no frame later.
  useLayoutEffect(() => {
    let left = false;
    let url: string | null = null;
    let frame: number | null = null;
    const show = ({ blob, sized }: LoadedPicture) => {
      url = URL.createObjectURL(blob);
      setState({ key, load: { status: 'ready', url, progress: sized ? 1 : null } });
    };

    const known = attempt === 0 ? pictures.kept(path) : undefined;
    if (known) {
      show(known);
      return () => {
        if (url !== null) URL.revokeObjectURL(url);
      };
    }
    let share: number | null = null;
    const download = pictures.load(path, (next) => {
      share = next;
      // A picture that arrives within a frame draws no progress at all.
      frame ??= requestAnimationFrame(() => {
        frame = null;
        setState((current) => (current.key === key && current.load.status === 'ready' ? current : { key, load: { status: 'loading', progress: share } }));
      });
    });
    download.done.then(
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
      download.leave();
      if (frame !== null) cancelAnimationFrame(frame);
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [pictures, path, attempt, key]);

  return state.key === key ? state.load : STARTING;
}
