/*
 * Expects a simulated wallpaper service to answer true, answer false or reject by the behaviour it
 * is built with, and to keep byte counts per screen in `applied`. Each device() call gets its own
 * in-memory store with one file of 1234 bytes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTempFiles } from './temp_files';
import { SimulatedWallpaperService } from './wallpaper';

const FILE = '/tmp/cropped_image_1.jpg';

function device(behaviour: 'ok' | 'fail' | 'throw') {
  const tempFiles = new MemoryTempFiles();
  tempFiles.files.set(FILE, new Uint8Array(1234));
  return new SimulatedWallpaperService(behaviour, tempFiles);
}

describe('the simulated wallpaper manager', () => {
  it('applies with ok: "both" sets both screens', async () => {
    const service = device('ok');
    await expect(service.setWallpaperFromFile(FILE, 'both', false)).resolves.toBe(true);
    expect([...service.applied]).toEqual([['homeScreen', 1234], ['lockScreen', 1234]]);
  });

  it('answers false with fail and throws with throw, applying nothing', async () => {
    const failing = device('fail');
    await expect(failing.setWallpaperFromFile(FILE, 'lockScreen', false)).resolves.toBe(false);
    const throwing = device('throw');
    await expect(throwing.setWallpaperFromFile(FILE, 'homeScreen', false)).rejects.toThrow('service failed');
    // Sizes cannot be negative, so a sum of 0 means that neither service recorded a screen.
    expect(failing.applied.size + throwing.applied.size).toBe(0);
  });

  it('fails, like a device, for a file that is not there', async () => {
    // With 'ok' the behaviour itself gives no reason to reject; "no file" is the message
    // MemoryTempFiles.read throws for an unknown path.
    await expect(device('ok').setWallpaperFromFile('/tmp/missing.jpg', 'homeScreen', false)).rejects.toThrow('no file');
  });
});
