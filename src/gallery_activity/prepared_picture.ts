// The full picture the viewer opens at, loaded and decoded before its page is
// shown, so that the page it flies into already shows it. Where pictures
// arrive fast the browser loads it as for an <img> (the page's <img> of the
// same address then finds it decoded); where they arrive slowly its bytes are
// read with their progress, for the tapped tile to show, and the page shows
// it by their object URL.
import { useSyncExternalStore } from 'react';
import { assetUrl } from '../builder_base/helpers/asset_image';
import type { AssetBundle } from '../platform/asset_bundle';
import { progressShare } from './widgets/use_picture_url';

interface Preparation {
  readonly image: string;
  done: Promise<void>;
  /** The share of the bytes in (null while their number is unknown); read ones only. */
  share: number | null;
  /** What the page shows the picture by, once known: the asset's address, or the object URL of its read bytes. */
  src: string | null;
  settled: boolean;
  stop(): void;
}

let current: Preparation | null = null;
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

function loadAsImage(image: string): Preparation {
  const element = new Image();
  element.src = assetUrl(image);
  const preparation: Preparation = {
    image,
    share: null,
    src: assetUrl(image),
    settled: false,
    // A picture that cannot be decoded still opens: its page shows the error icon.
    done: element.decode().catch(() => {}),
    stop: () => (element.src = ''),
  };
  return preparation;
}

function readWithProgress(assets: AssetBundle, image: string): Preparation {
  const abort = new AbortController();
  let url: string | null = null;
  const preparation: Preparation = {
    image,
    share: null,
    src: null,
    settled: false,
    done: Promise.resolve(),
    stop() {
      abort.abort();
      if (url !== null) URL.revokeObjectURL(url);
    },
  };
  preparation.done = assets
    .loadBlob(image, {
      signal: abort.signal,
      onProgress: (progress) => {
        preparation.share = progressShare(progress);
        changed();
      },
    })
    .then(async (blob) => {
      url = URL.createObjectURL(blob);
      preparation.src = url;
      const element = new Image();
      element.src = url;
      await element.decode();
    })
    // Read or not, the page opens: it shows the picture by its address then, or the error icon.
    .catch(() => {
      if (preparation.src === null) preparation.src = assetUrl(image);
    });
  return preparation;
}

/** Starts preparing `image` (an asset path), unless it is the one being prepared; lets the one before go. */
export function preparePicture(assets: AssetBundle, image: string): Promise<void> {
  if (current?.image !== image) {
    current?.stop();
    const next = assets.arrivesSlowly() ? readWithProgress(assets, image) : loadAsImage(image);
    current = next;
    void next.done.finally(() => {
      next.settled = true;
      changed();
    });
    changed();
  }
  return current.done;
}

/** Stops preparing `image` when nobody waits for it any more (a picture already prepared stays). */
export function dropPreparation(image: string): void {
  if (current?.image !== image || current.settled) return;
  current.stop();
  current = null;
  changed();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The progress of preparing `image`: the share of its bytes in, or null where
 * their number is not known (or the browser loads it unread).
 */
export function usePreparationShare(image: string | null): number | null {
  return useSyncExternalStore(subscribe, () => (image !== null && current?.image === image && !current.settled ? current.share : null));
}

/**
 * What a viewer page shows `image` by: its address, or, for the picture
 * prepared from read bytes, their object URL; null while those bytes are
 * still on their way (the page waits rather than download it a second time).
 */
export function usePictureSrc(image: string): string | null {
  return useSyncExternalStore(subscribe, () => (current?.image === image ? current.src : assetUrl(image)));
}
