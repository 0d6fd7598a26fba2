/*
 * Loads the ad facilities for each host, noting which host's chunk is imported, and then runs the
 * browser's test ads on a fake clock. `fetched` is shared and never emptied, so the tests depend
 * on their order: the Android one has to come first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../clock';
import { DEFAULT_DEVICE_SETTINGS } from '../device_settings';
import { loadAdPlatformFactory } from './ad_platform';

/**
 * Hoisted because `vi.mock` calls are moved above the imports and their factories use this array.
 */
const fetched = vi.hoisted(() => [] as string[]);
// The factory runs when the chunk is first imported, notes it and passes the real module through.
vi.mock('./native/ad_platform', async (importOriginal) => {
  fetched.push('native');
  return importOriginal();
});
vi.mock('./simulated/ad_platform', async (importOriginal) => {
  fetched.push('simulated');
  return importOriginal();
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('loadAdPlatformFactory', () => {
  it('on Android fetches the native ad facilities only', async () => {
    await loadAdPlatformFactory('android');
    expect(fetched).toEqual(['native']);
  });

  it("in the browser makes the simulated device's: our ad plugins follow its settings and share its one test network", async () => {
    const clock = new FakeClock();
    const ads = (await loadAdPlatformFactory('browser'))({ ...DEFAULT_DEVICE_SETTINGS, ads: 'test', consent: 'unavailable' }, clock);
    // "native" is left from the test before; this load added only "simulated".
    expect(fetched).toEqual(['native', 'simulated']);
    expect(ads.simulated).toBe(true);
    await expect(ads.gdprDialog.show(false, 'x')).rejects.toThrow('GDPR dialog unavailable');
    await expect(ads.umpOutdate.invokeMethod('deleteTCString')).resolves.toBe(true);

    const box = document.body.appendChild(document.createElement('div'));
    const results: string[] = [];
    ads.meta.createBannerView(box, 'b', { width: 320, height: 50 }, (result) => results.push(`banner ${result}`));
    ads.meta.loadInterstitial('i', (result) => results.push(`interstitial ${result}`));
    // The plugin's web side is fetched at this first call; then the network takes the two requests.
    await vi.waitFor(() => expect(clock.pending).toBe(2));
    clock.advance(100);
    expect(box.querySelector('[data-test-ad="banner"]')?.getAttribute('aria-label')).toBe('Test banner ad: Meta Audience Network banner');
    // Runs what is already due without moving the time on, leaving no timer behind.
    clock.advance(0);
    expect(clock.pending).toBe(0);
    ads.meta.showInterstitial(0);
    // The show request reaches the network asynchronously, so its timer must exist before the
    // clock is advanced.
    await vi.waitFor(() => expect(clock.pending).toBe(1));
    clock.advance(0);
    // The interstitial is up on the network the back button is handed to.
    expect(ads.fullScreenAd.close()).toBe(true);
    // One list for both ads also fixes the order between them; the closing "dismissed" comes from
    // `close()` above.
    expect(results).toEqual([
      'banner loaded',
      'interstitial loaded',
      'banner loggingImpression',
      'interstitial displayed',
      'interstitial loggingImpression',
      'interstitial dismissed',
    ]);
  });
});
