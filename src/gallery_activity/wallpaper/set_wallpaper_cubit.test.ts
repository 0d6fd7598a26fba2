/*
 * Runs SetWallpaperCubit against an in-memory file store and a fake wallpaper service, checking
 * the states it publishes, the call the service receives and the fate of the file. Each test takes
 * fresh doubles from setUp, which also redirects the log until the afterEach hook puts it back. A
 * test steers the outcome by replacing the service's answer or making deletion fail before it
 * calls the cubit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryTempFiles } from '@/platform/temp_files';
import { FakeWallpaperService } from '@/platform/wallpaper';
import { captureLog } from '@/toolkit/log';
import { SetWallpaperCubit } from './set_wallpaper_cubit';
import { SetWallpaperLoading, WallpaperSet, WallpaperSettingError } from './set_wallpaper_state';
import { WallpaperLocation } from './wallpaper_location';
import { recordStates } from '@/test_support/record_states';

const FILE = '/tmp/cropped_image_123.jpg';

function setUp() {
  const tempFiles = new MemoryTempFiles();
  tempFiles.files.set(FILE, new Uint8Array([1, 2, 3]));
  const wallpaper = new FakeWallpaperService();
  const cubit = new SetWallpaperCubit(wallpaper, tempFiles);
  const states = recordStates(cubit);
  const debug: string[] = [];
  // Debug lines are collected for the test to read; lines passed to the first callback are
  // dropped.
  restoreLog = captureLog(
    () => {},
    (line) => debug.push(line),
  );
  return { cubit, tempFiles, wallpaper, states, debug };
}

/**
 * The empty default lets the hook run even after a test that never reached setUp.
 */
let restoreLog: () => void = () => {};
afterEach(() => restoreLog());

describe('SetWallpaperCubit', () => {
  it.each([
    [WallpaperLocation.homeScreen, 'homeScreen'],
    [WallpaperLocation.lockScreen, 'lockScreen'],
    [WallpaperLocation.both, 'both'],
  ])('passes %s to the service as the %s target, without going to the home screen', async (location, target) => {
    const { cubit, wallpaper } = setUp();
    await cubit.setWallpaper(FILE, location);
    expect(wallpaper.calls).toEqual([{ filePath: FILE, target, goToHome: false }]);
  });

  it.each([
    [true, new WallpaperSet(), '😊 Wallpaper applied successfully.'],
    [false, new WallpaperSettingError(), '😢 Wallpaper could not be applied.'],
  ])('on an answer of %s publishes its outcome and deletes the file after the answer', async (answer, outcome, message) => {
    const { cubit, wallpaper, tempFiles, states } = setUp();
    // The cubit catches whatever is thrown in here, so a failed check surfaces indirectly: the
    // deletion is skipped and the last expectation finds no deleted file.
    wallpaper.answer = async () => {
      expect(tempFiles.files.has(FILE)).toBe(true);
      return answer;
    };
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(states).toEqual([new SetWallpaperLoading(), outcome]);
    expect((states[1] as WallpaperSet).message).toBe(message);
    expect(tempFiles.deleted).toEqual([FILE]);
  });

  it('writes a thrown error to the debug lines, publishes the error and keeps the file', async () => {
    const { cubit, wallpaper, tempFiles, states, debug } = setUp();
    // The throw leaves the cubit's try block before its delete step, which is why the file is
    // still there at the end.
    wallpaper.answer = async () => {
      throw new Error('WallpaperManager refused the file');
    };
    await cubit.setWallpaper(FILE, WallpaperLocation.both);
    expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSettingError()]);
    expect(debug.join()).toContain('WallpaperManager refused the file');
    expect(tempFiles.files.has(FILE)).toBe(true);
  });

  it('counts a failed deletion after a successful call as a failure', async () => {
    const { cubit, tempFiles, states } = setUp();
    // The service accepts the picture, but the outcome is only chosen after the deletion, so a
    // failing delete lands in the catch branch.
    tempFiles.failDeletes = true;
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSettingError()]);
  });

  it('publishes WallpaperSet again for a second success in a row', async () => {
    const { cubit, tempFiles, states } = setUp();
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    // The first run deleted the file, so it is put back for the second.
    tempFiles.files.set(FILE, new Uint8Array([4]));
    await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
    expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSet(), new SetWallpaperLoading(), new WallpaperSet()]);
  });

  it('stays quiet when the viewer closed it while the service worked', async () => {
    const { cubit, wallpaper } = setUp();
    let answer!: (applied: boolean) => void;
    // Holds the service's reply open until the test calls answer, leaving time to close the cubit
    // in between.
    wallpaper.answer = () => new Promise((resolve) => (answer = resolve));
    const call = cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    cubit.close();
    answer(true);
    // The last emit stands outside the cubit's try block, so an error from it would reject this
    // promise.
    await expect(call).resolves.toBeUndefined();
  });
});
