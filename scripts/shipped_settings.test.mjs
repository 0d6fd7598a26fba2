/*
 * Checks `shippedSettings` for an app build and a fixture build, comparing the whole result so
 * that any other changed setting fails too.
 */
import { describe, expect, it } from 'vitest';
import { shippedSettings } from './shipped_settings.mjs';

/**
 * The keys hold non-empty values, so a blanked one shows.
 */
const settings = { fixture: 'none', flurryAndroidApiKey: 'ANDROIDKEY', flurryIosApiKey: 'IOSKEY', gdprTestDeviceId: 'TESTDEVICE', packageName: 'app.id' };

describe('the settings a build ships', () => {
  it.each([
    ['the app', 'none', ''],
    ['a test build', 'largeGallery', 'TESTDEVICE'],
  ])('%s: no iOS key; the consent test device id only in test builds', (_, fixture, testDevice) => {
    expect(shippedSettings({ ...settings, fixture })).toEqual({
      ...settings,
      fixture,
      flurryIosApiKey: '',
      gdprTestDeviceId: testDevice,
    });
  });
});
