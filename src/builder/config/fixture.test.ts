/*
 * Loads the configuration afresh for one fixture name at a time and checks what that name changes
 * beside something it must leave alone. Each test goes through configWithFixture and reads the
 * models from the module it returns; a static import of config would be fixed to a single fixture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fixture } from './fixture';

// The configuration as a build with DAWNLETTER_FIXTURE=<fixture> would make it: the build writes the name in.
async function configWithFixture(fixture: Fixture) {
  // fixture.ts copies the global into a constant when it is evaluated, so the registry is emptied
  // and the stub set before the import. With a cached module, a later test would still see the
  // earlier fixture.
  vi.resetModules();
  vi.stubGlobal('__APP_FIXTURE__', fixture);
  return import('./config');
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('test fixtures', () => {
  it('emptyGallery leaves gallery 4 without pictures and without picture tags', async () => {
    const config = await configWithFixture('emptyGallery');
    expect(config.galleryModel1734416084537115().contentSource.photos).toEqual([]);
    expect(config.galleryModel1734416084537115().tags).toEqual(['photo', 'gallery']);
    expect(config.galleryModel1734416084528594().contentSource.photos).toHaveLength(32);
  });

  it('largeGallery gives gallery 1 5,000 distinct pictures over its generated files', async () => {
    const config = await configWithFixture('largeGallery');
    const photos = config.galleryModel1734416084528594().contentSource.photos;
    expect(photos).toHaveLength(5000);
    expect(new Set(photos.map((p) => p.title)).size).toBe(5000);
    expect(new Set(photos.map((p) => p.image)).size).toBe(32);
    // The list has 32 entries and is repeated by index modulo 32, so picture 32 takes entry 0
    // again.
    expect(photos[32]!.image).toBe(photos[0]!.image);
    expect(photos[4999]!.fileName).toBe(photos[4999]!.title + '.' + photos[4999]!.image.split('.').pop());
  });

  it('drawer switches the dashboard to the side drawer only', async () => {
    const config = await configWithFixture('drawer');
    expect(config.dashboardModel1734416084538462().navigationType).toBe('drawer');
    expect(config.galleryModel1734416084528594().navigationType).toBe('backButton');
  });

  it('none is the configured app', async () => {
    const config = await configWithFixture('none');
    expect(config.dashboardModel1734416084538462().navigationType).toBe('backButton');
    expect(config.galleryModel1734416084537115().contentSource.photos).toHaveLength(20);
  });
});
