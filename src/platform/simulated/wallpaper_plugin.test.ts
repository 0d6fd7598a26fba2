/*
 * Drives the simulated wallpaper plugin through the service that createWallpaperService wraps
 * around it, with the image file held in memory. Each device() call builds its own store, plugin
 * and service, so no case sees another's result. The plugin is handed back beside the service
 * because the service does not expose `applied`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../toolkit/log';
import { MemoryTempFiles } from '../temp_files';
import { createWallpaperService } from '../wallpaper';
import { SimulatedWallpaperPlugin } from './wallpaper_plugin';

const FILE = '/tmp/cropped_image_1.jpg';

function device(behaviour: 'ok' | 'fail' | 'throw') {
  const tempFiles = new MemoryTempFiles();
  // Only the length counts: the plugin records and logs bytes.length, here 1234, and never decodes
  // the image.
  tempFiles.files.set(FILE, new Uint8Array(1234));
  const plugin = new SimulatedWallpaperPlugin(behaviour, tempFiles);
  return { plugin, service: createWallpaperService(plugin) };
}

/**
 * A no-op until a test captures the log, since afterEach also runs after tests that do not.
 * Restoring there also covers a test that stops at a failed assertion.
 */
let restoreLog: () => void = () => {};
afterEach(() => restoreLog());

describe('the simulated wallpaper manager', () => {
  it('applies with ok: "both" sets both screens and says so in the log', async () => {
    const lines: string[] = [];
    restoreLog = captureLog((line) => lines.push(line), null);
    const { plugin, service } = device('ok');
    await expect(service.setWallpaperFromFile(FILE, 'both', false)).resolves.toBe(true);
    // A Map iterates in insertion order, so this also pins that the home screen is set first.
    expect([...plugin.applied]).toEqual([
      ['homeScreen', 1234],
      ['lockScreen', 1234],
    ]);
    expect(lines).toEqual(['Simulated device: wallpaper applied to the home screen and the lock screen (1234 bytes)']);
  });

  it('answers false with fail and throws with throw, applying nothing', async () => {
    const failing = device('fail');
    await expect(failing.service.setWallpaperFromFile(FILE, 'lockScreen', false)).resolves.toBe(false);
    const throwing = device('throw');
    await expect(throwing.service.setWallpaperFromFile(FILE, 'homeScreen', false)).rejects.toThrow('service failed');
    expect(failing.plugin.applied.size + throwing.plugin.applied.size).toBe(0);
  });

  it('fails, like a device, for a file that is not there', async () => {
    // The plugin reads the file before it looks at its behaviour, so even 'ok' rejects here.
    await expect(device('ok').service.setWallpaperFromFile('/tmp/missing.jpg', 'homeScreen', false)).rejects.toThrow('no file');
  });
});
