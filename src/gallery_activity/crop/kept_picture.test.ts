/*
 * Runs the one-picture store against fake pictures that record being closed, with a decoder that
 * counts its calls. Together the two show who owns a picture: a call count that stays put means
 * the kept picture was reused, and the flag tells whether the store or the cut was left to close
 * it. Everything here is asynchronous, since the store holds promises of pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeptPicture } from './kept_picture';

class Picture {
  closed = false;
  constructor(readonly bytes: Uint8Array) {}
  close() {
    this.closed = true;
  }
}

function keeper() {
  const decoded: Picture[] = [];
  const decode = vi.fn(async (bytes: Uint8Array) => {
    const picture = new Picture(bytes);
    decoded.push(picture);
    return picture;
  });
  return { kept: new KeptPicture(decode), decode, decoded };
}

const A = Uint8Array.of(1);
const B = Uint8Array.of(2);

describe('KeptPicture', () => {
  it('hands the picture decoded ahead to the cut, once: a second cut decodes afresh', async () => {
    const { kept, decode } = keeper();
    kept.prepare(1, A);
    kept.prepare(1, A);
    expect(decode).toHaveBeenCalledTimes(1);
    const first = await kept.take(1, A);
    expect(first.bytes).toBe(A);
    expect(decode).toHaveBeenCalledTimes(1);
    const second = await kept.take(1, A);
    expect(second).not.toBe(first);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it('decodes the bytes of a cut whose picture was not prepared, and keeps the prepared one', async () => {
    const { kept, decode, decoded } = keeper();
    kept.prepare(1, A);
    expect((await kept.take(2, B)).bytes).toBe(B);
    // Key 2 misses the kept key 1, so B is decoded directly and A stays in place. Taking A below
    // adds no decode: one for A, one for B, two in all.
    expect(decoded[0]!.closed).toBe(false);
    await kept.take(1, A);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['released', (kept: KeptPicture<Picture>) => kept.release(1)],
    ['replaced by another picture', (kept: KeptPicture<Picture>) => kept.prepare(2, B)],
  ])('frees the kept picture once it is %s; a later cut of it decodes again', async (_, drop) => {
    const { kept, decode, decoded } = keeper();
    kept.prepare(1, A);
    drop(kept);
    // `release` closes the picture in a `then` callback, so the flag turns only after `drop` has
    // returned.
    await vi.waitFor(() => expect(decoded[0]!.closed).toBe(true));
    await kept.take(1, A);
    expect(decode).toHaveBeenLastCalledWith(A);
    expect(decoded.at(-1)!.closed).toBe(false);
  });

  it('leaves a picture taken by a cut to that cut: releasing it afterwards frees nothing', async () => {
    const { kept } = keeper();
    kept.prepare(1, A);
    const taken = await kept.take(1, A);
    kept.release(1);
    // Lets a close queued by `release` run first; checked at once, the flag would be false either
    // way.
    await Promise.resolve();
    expect(taken.closed).toBe(false);
  });

  it('fails only the cut that takes a picture that does not decode', async () => {
    // `prepare` silences the rejection only on a side branch; the stored promise still rejects for
    // whoever takes it.
    const kept = new KeptPicture<Picture>(() => Promise.reject(new Error('not a picture')));
    kept.prepare(1, A);
    await expect(kept.take(1, A)).rejects.toThrow('not a picture');
  });
});
