/*
 * Checks that each host name yields a working factory whose platform carries the matching
 * `simulated` flag, built here from default settings and a fake clock.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { DEFAULT_DEVICE_SETTINGS } from '../device_settings';
import { loadAdPlatformFactory } from './ad_platform';

describe('loadAdPlatformFactory', () => {
  it.each([
    ['browser', true],
    ['android', false],
  ] as const)('on the %s host gives that host’s own ad facilities (simulated: %s)', async (host, simulated) => {
    const ads = (await loadAdPlatformFactory(host))(DEFAULT_DEVICE_SETTINGS, new FakeClock());
    expect(ads.simulated).toBe(simulated);
  });
});
