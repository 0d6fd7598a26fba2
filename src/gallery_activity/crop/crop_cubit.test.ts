/*
 * Checks the states CropCubit publishes and the file it writes, from loading a picture to saving
 * its cut, with in-memory assets and temporary files in place of the platform's. Each test builds
 * its own set through setUp, calls the cubit's methods as the crop screen would, and compares the
 * outcome by value. Loads that must overlap or finish late are held open with a deferred promise.
 * Captured debug lines show which failures were logged, and the capture is undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetNotFoundError, MemoryAssetBundle, type AssetBundle } from '@/platform/asset_bundle';
import { SocketException } from '@/platform/network';
import { MemoryTempFiles } from '@/platform/temp_files';
import { captureLog } from '@/toolkit/log';
import { valueHash } from '@/toolkit/value_equality';
import { CROP_FAILED_MESSAGE, CropCubit, DOWNLOAD_FAILED_MESSAGE, croppedImageFileName } from './crop_cubit';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked } from './crop_state';
import { recordStates } from '@/test_support/record_states';

const PICTURE = 'downloaded_assets/photogallery_1673948879_19af479576/file_1673948965976.jpg';
const OTHER = 'downloaded_assets/photogallery_1673948879_19af479576/file_1611045610928.jpg';
/**
 * Differs from CUT, so a test that finds CUT in the temporary file knows the cut was written and
 * not the loaded picture.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
const CUT = new Uint8Array([0xff, 0xd8, 9, 9, 0xff, 0xd9]);

function setUp() {
  const tempFiles = new MemoryTempFiles();
  const assets = new MemoryAssetBundle(
    new Map([
      [PICTURE, BYTES],
      [OTHER, new Uint8Array([7])],
    ]),
  );
  const cubit = new CropCubit(tempFiles);
  const states = recordStates(cubit);
  const debug: string[] = [];
  // The undo function goes into a module variable so that afterEach can call it even when a test
  // fails midway.
  restoreLog = captureLog(
    () => {},
    (line) => debug.push(line),
  );
  return { cubit, tempFiles, assets, states, debug };
}

/** Crops `image` through the whole road: load, start, deliver the cut. */
async function cropOnce(cubit: CropCubit, assets: AssetBundle, image: string) {
  // The order matters: startCropping answers false until the load has published ImageCropping, and
  // saveCroppedImage drops its bytes unless startCropping has marked the current attempt as being
  // cut.
  await cubit.loadImage(image, assets);
  cubit.startCropping();
  await cubit.saveCroppedImage(CUT, image);
}

function deferred<T>() {
  // The promise executor runs at once, so resolve is set before the function returns; the ! tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let restoreLog: () => void = () => {};
afterEach(() => restoreLog());

describe('CropCubit loading', () => {
  it("publishes CropLoading, then ImageCropping with the asset's bytes", async () => {
    const { cubit, assets, states } = setUp();
    expect(cubit.state).toEqual(new CropInitial());
    await cubit.loadImage(PICTURE, assets);
    expect(states).toEqual([new CropLoading(), new ImageCropping(BYTES)]);
  });

  it.each([
    ['a socket error', new SocketException('Connection refused'), DOWNLOAD_FAILED_MESSAGE],
    ['a missing asset', new AssetNotFoundError('Unable to load asset'), CROP_FAILED_MESSAGE],
    ['any other failure', new TypeError('bad bytes'), CROP_FAILED_MESSAGE],
  ])('turns %s into CroppingError and a debug line', async (_case, error, message) => {
    const { cubit, assets, states, debug } = setUp();
    assets.failWith = error;
    await cubit.loadImage(PICTURE, assets);
    expect(states).toEqual([new CropLoading(), new CroppingError(message)]);
    expect(debug.join('\n')).toContain(error.message);
  });

  it('lets the later of two overlapping loads win', async () => {
    const { cubit, states } = setUp();
    const slow = deferred<Uint8Array>();
    const first = cubit.loadImage(PICTURE, { load: () => slow.promise });
    await cubit.loadImage(OTHER, { load: async () => new Uint8Array([7]) });
    slow.resolve(BYTES);
    await first;
    // The first load holds attempt 1 and the second attempt 2, so the bytes released last carry an
    // outdated number and are dropped. Both loads emit CropLoading, yet it is listed once: a
    // repeat equal to the current state adds no entry.
    expect(states).toEqual([new CropLoading(), new ImageCropping(new Uint8Array([7]))]);
  });

  it('stays quiet when the viewer closed it while the picture loaded', async () => {
    const { cubit } = setUp();
    const slow = deferred<Uint8Array>();
    const loading = cubit.loadImage(PICTURE, { load: () => slow.promise });
    // Closing leaves the attempt number as it is, so it is the isClosed check in the cubit that
    // keeps the late bytes from being emitted.
    cubit.close();
    slow.resolve(BYTES);
    await expect(loading).resolves.toBeUndefined();
  });
});

describe('CropCubit cropping', () => {
  it('writes the cut to "cropped_image_<hash>.jpg" in the temporary directory and publishes ImagePicked', async () => {
    const { cubit, assets, tempFiles, states } = setUp();
    await cropOnce(cubit, assets, PICTURE);
    const file = `/tmp/cropped_image_${valueHash(PICTURE)}.jpg`;
    // The second CropLoading comes from startCropping, which takes the picture off the crop screen
    // before the cut arrives.
    expect(states).toEqual([new CropLoading(), new ImageCropping(BYTES), new CropLoading(), new ImagePicked(file)]);
    expect(tempFiles.files.get(file)).toEqual(CUT);
  });

  it('uses one path per picture: the same picture twice gives the same file, another picture another', async () => {
    const { cubit, assets, tempFiles } = setUp();
    await cropOnce(cubit, assets, PICTURE);
    const first = (cubit.state as ImagePicked).file;
    await cropOnce(cubit, assets, PICTURE);
    expect((cubit.state as ImagePicked).file).toBe(first);
    expect(tempFiles.files.size).toBe(1);
    await cropOnce(cubit, assets, OTHER);
    expect((cubit.state as ImagePicked).file).not.toBe(first);
    // The pattern allows a minus sign because the name takes the hash as it is, signed or not.
    expect(croppedImageFileName(PICTURE)).toMatch(/^cropped_image_-?\d+\.jpg$/);
  });

  it.each([
    ['the temporary directory cannot be had', (t: MemoryTempFiles) => (t.failDirectory = true)],
    ['the file cannot be written', (t: MemoryTempFiles) => (t.failWrites = true)],
  ])('publishes CroppingError instead of waiting for ever when %s', async (_case, breakFiles) => {
    const { cubit, assets, tempFiles, states, debug } = setUp();
    breakFiles(tempFiles);
    await cropOnce(cubit, assets, PICTURE);
    expect(states.at(-1)).toEqual(new CroppingError(CROP_FAILED_MESSAGE));
    // loadImage also looks up the directory ahead of time and swallows a failure there, so the one
    // line comes from saveCroppedImage.
    expect(debug).toHaveLength(1);
  });

  it('publishes CroppingError when the cut fails', async () => {
    const { cubit, assets, states } = setUp();
    await cubit.loadImage(PICTURE, assets);
    cubit.startCropping();
    cubit.cropFailed(new Error('decode failed'));
    expect(states.at(-1)).toEqual(new CroppingError(CROP_FAILED_MESSAGE));
  });

  it('leaves a crop screen whose picture does not decode with CroppingError, and only that screen', async () => {
    const { cubit, assets, states, debug } = setUp();
    // The state is still CropInitial here, so the call returns before logging or publishing; that
    // is why this error is in neither list below.
    cubit.pictureUnreadable(new Error('too early'));
    await cubit.loadImage(PICTURE, assets);
    cubit.pictureUnreadable(new Error('not a picture'));
    expect(states).toEqual([new CropLoading(), new ImageCropping(BYTES), new CroppingError(CROP_FAILED_MESSAGE)]);
    expect(debug).toEqual(['not a picture']);
  });

  it('ignores a crop request with no picture on the crop screen, and a cut that arrives after a new start', async () => {
    const { cubit, assets, tempFiles, states } = setUp();
    expect(cubit.startCropping()).toBe(false);
    await cubit.loadImage(PICTURE, assets);
    cubit.startCropping();
    // A new press of "SET AS WALLPAPER" before the cut arrives: the late cut must not open the location step.
    await cubit.loadImage(OTHER, assets);
    // The second load was attempt 3 and cleared the cut marked at attempt 2, so this call returns
    // before it touches the temporary files.
    await cubit.saveCroppedImage(CUT, PICTURE);
    expect(states.at(-1)).toEqual(new ImageCropping(new Uint8Array([7])));
    expect(tempFiles.files.size).toBe(0);
  });

  it('goes back to CropInitial on close, writing nothing', async () => {
    const { cubit, assets, tempFiles, states } = setUp();
    await cubit.loadImage(PICTURE, assets);
    cubit.cancelCropping();
    expect(states).toEqual([new CropLoading(), new ImageCropping(BYTES), new CropInitial()]);
    expect(tempFiles.files.size).toBe(0);
  });
});
