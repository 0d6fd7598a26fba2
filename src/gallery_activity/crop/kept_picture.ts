// The picture on the crop screen, decoded in the crop worker while the user
// frames it, so that "Crop and set as wallpaper" only cuts and encodes. One
// picture is kept at a time; the cut that takes it owns it from then on.

/** A decoded picture whose pixels are freed by `close` (an ImageBitmap). */
export interface Closable {
  close(): void;
}

export class KeptPicture<P extends Closable> {
  readonly #decode: (bytes: Uint8Array) => Promise<P>;
  #kept: { readonly key: number; readonly picture: Promise<P> } | null = null;

  constructor(decode: (bytes: Uint8Array) => Promise<P>) {
    this.#decode = decode;
  }

  /** Starts decoding the picture `key` (its `bytes`), in place of any other kept one. */
  prepare(key: number, bytes: Uint8Array): void {
    if (this.#kept?.key === key) return;
    if (this.#kept) this.release(this.#kept.key);
    const picture = this.#decode(bytes);
    // A picture that does not decode fails the cut that takes it; kept alone, it fails nothing.
    picture.catch(() => {});
    this.#kept = { key, picture };
  }

  /** The decoded picture `key` for a cut, which closes it when done: the kept one, or `bytes` decoded now. */
  take(key: number, bytes: Uint8Array): Promise<P> {
    const kept = this.#kept;
    if (kept?.key !== key) return this.#decode(bytes);
    this.#kept = null;
    return kept.picture;
  }

  /** The picture `key` will not be cut (the crop screen closed): its pixels go. */
  release(key: number): void {
    const kept = this.#kept;
    if (kept?.key !== key) return;
    this.#kept = null;
    kept.picture.then(
      (picture) => picture.close(),
      () => {},
    );
  }
}
