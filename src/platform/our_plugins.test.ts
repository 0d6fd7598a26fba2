/*
 * Registers the plugins with a failing wallpaper and no network, then calls each one to show that
 * the settings reach the simulated device and that its wallpaper code is imported only on demand.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEVICE_SETTINGS } from './device_settings';
import { MemoryTempFiles } from './temp_files';
import { registerOurPlugins } from './our_plugins';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory writes to this list.
 */
const loaded = vi.hoisted(() => [] as string[]);
vi.mock('./simulated/wallpaper_plugin', async (importOriginal) => {
  loaded.push('wallpaper');
  return importOriginal();
});

describe('our plugins in the browser', () => {
  it("are served by the simulated device, its code fetched at the first call, with the device's settings", async () => {
    const tempFiles = new MemoryTempFiles();
    tempFiles.files.set('/tmp/cut.jpg', new Uint8Array(3));
    const plugins = registerOurPlugins({ ...DEFAULT_DEVICE_SETTINGS, wallpaper: 'fail', online: false }, tempFiles);
    // Registering alone must import nothing; the first call below adds the entry.
    expect(loaded).toEqual([]);

    await expect(plugins.wallpaper.setFromFile({ filePath: '/tmp/cut.jpg', target: 'both', goToHome: false })).resolves.toEqual({ applied: false });
    expect(loaded).toEqual(['wallpaper']);
    await expect(plugins.hostLookup.lookup({ host: 'example.com' })).rejects.toThrow('No network');
    await expect(plugins.usageAnalytics.logEvent({ name: 'v3-app-launch', parameters: {} })).resolves.toEqual({ status: 'recorded' });
  });
});
