// The full picture the viewer opens at, loaded and decoded before its page is
// shown, so that the page it flies into already shows it. Where pictures
// arrive fast the browser loads it as for an <img> (the page's <img> of the
// same address then finds it decoded); where they arrive slowly its bytes are
// read with their progress, for the tapped tile to show, and the page shows
// it by their object URL.
import { assetUrl } from '../builder_base/helpers/asset_image';
import { useAppServices } from '../builder_base/services/app_services';
import { Cubit } from '../toolkit/cubit';
import { useCubitSelect } from '../toolkit/use_cubit';
import type { PictureLoader } from './picture_loader';

/** The picture being prepared, if any. */
export interface Preparation {
  /** Its asset path; null while none is prepared. */
  readonly image: string | null;
  /** The share of the bytes in (null while their number is unknown); read ones only. */
  readonly share: number | null;
  /** What the page shows the picture by, once known: the asset's address, or the object URL of its read bytes. */
  readonly src: string | null;
  readonly settled: boolean;
}

const NONE: Preparation = Object.freeze({ image: null, share: null, src: null, settled: false });

export class PreparedPicture extends Cubit<Preparation> {
  readonly #loader: PictureLoader;
  /** Names the preparation under way: a late answer of one stopped since changes nothing. */
  #current: object = {};
  #stop: () => void = () => {};
  #done: Promise<void> = Promise.resolve();

  constructor(loader: PictureLoader) {
    super(NONE);
    this.#loader = loader;
  }

  /** Starts preparing `image` (an asset path), unless it is the one being prepared; lets the one before go. */
  prepare(image: string): Promise<void> {
    if (this.state.image === image) return this.#done;
    this.#stop();
    const token = {};
    this.#current = token;
    const update = (change: Partial<Preparation>) => {
      if (this.#current === token) this.emit(Object.freeze({ ...this.state, ...change }));
    };
    const done = this.#loader.arrivesSlowly() ? this.#read(image, update) : this.#loadAsImage(image, update);
    this.#done = done.finally(() => update({ settled: true }));
    return this.#done;
  }

  /** Stops preparing `image` when nobody waits for it any more (a picture already prepared stays). */
  drop(image: string): void {
    if (this.state.image !== image || this.state.settled) return;
    this.#stop();
    this.#current = {};
    this.#stop = () => {};
    this.emit(NONE);
  }

  #loadAsImage(image: string, update: (change: Partial<Preparation>) => void): Promise<void> {
    const element = new Image();
    element.src = assetUrl(image);
    this.#stop = () => (element.src = '');
    update({ ...NONE, image, src: assetUrl(image) });
    // A picture that cannot be decoded still opens: its page shows the error icon.
    return element.decode().catch(() => {});
  }

  #read(image: string, update: (change: Partial<Preparation>) => void): Promise<void> {
    let url: string | null = null;
    // Full pictures are not kept with the thumbnails, and one let go stops at once: it weighs megabytes.
    const download = this.#loader.load(image, (share) => update({ share }), { keep: false, linger: false });
    this.#stop = () => {
      download.leave();
      if (url !== null) URL.revokeObjectURL(url);
    };
    update({ ...NONE, image });
    return download.done
      .then(async ({ blob }) => {
        url = URL.createObjectURL(blob);
        update({ src: url });
        const element = new Image();
        element.src = url;
        await element.decode();
      })
      .catch(() => {
        // Read or not, the page opens: it shows the picture by its address then, or the error icon.
        if (url === null) update({ src: assetUrl(image) });
      });
  }
}

/**
 * The progress of preparing `image`: the share of its bytes in, or null where
 * their number is not known (or the browser loads it unread).
 */
export function usePreparationShare(image: string | null): number | null {
  const { viewer } = useAppServices().pictures;
  return useCubitSelect(viewer, (state) => (image !== null && state.image === image && !state.settled ? state.share : null));
}

/**
 * What a viewer page shows `image` by: its address, or, for the picture
 * prepared from read bytes, their object URL; null while those bytes are
 * still on their way (the page waits rather than download it a second time).
 */
export function usePictureSrc(image: string): string | null {
  const { viewer } = useAppServices().pictures;
  return useCubitSelect(viewer, (state) => (state.image === image ? state.src : assetUrl(image)));
}
