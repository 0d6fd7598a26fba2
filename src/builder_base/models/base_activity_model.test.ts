/*
 * Pins down activity models as values: equality and hash by content, lists copied and frozen at
 * construction, and changed versions made by spreading a model into a new one. The models come
 * from test helpers that take just the fields a case cares about.
 */
import { describe, expect, it } from 'vitest';
import { GalleryModel } from '@/gallery_activity/gallery_model';
import { aboutModel, galleryModel } from '@/test_support/activity_models';

describe('activity records', () => {
  it('are equal, and hash alike, exactly when their kind and every field are equal', () => {
    // Every call builds a separate model with a separate tags array, so the comparison can succeed
    // only by content, not by identity.
    const a = galleryModel({ route: '/a', tags: ['photo', 'morgen'] });
    expect(a.equals(galleryModel({ route: '/a', tags: ['photo', 'morgen'] }))).toBe(true);
    expect(a.hashCode()).toBe(galleryModel({ route: '/a', tags: ['photo', 'morgen'] }).hashCode());
    // Each of these departs from the first model in one respect; the last shares its route and
    // tags but is of another kind.
    for (const other of [
      galleryModel({ route: '/a', tags: ['photo'] }),
      galleryModel({ route: '/a', tags: ['photo', 'morgen'], crossAxisCount: 3 }),
      galleryModel({ route: '/a', tags: ['photo', 'morgen'], bannerNetworks: [] }),
      aboutModel({ route: '/a', tags: ['photo', 'morgen'] }),
    ]) {
      expect(a.equals(other)).toBe(false);
    }
  });

  it('take each field from what they are built with, keep their own copy of lists and cannot be changed', () => {
    const tags = ['photo'];
    const model = galleryModel({ tags, showTitle: true });
    tags.push('later');
    expect(model.tags).toEqual(['photo']);
    expect(Object.isFrozen(model.tags)).toBe(true);
    expect(model.showTitle).toBe(true);
    expect([model.kindName, model.kindWord, model.pageLabel]).toEqual(['GalleryModel', 'gallery_activity', 'Gallery page']);
    // Assigning to a frozen object through Object.assign throws a TypeError rather than being
    // ignored.
    expect(() => Object.assign(model, { title: 'x' })).toThrow(TypeError);
  });

  it('built from another record with one change differ from it in that field only', () => {
    const model = galleryModel({ route: '/a' });
    const changed = new GalleryModel({ ...model, bannerEnabled: false });
    expect(changed.bannerEnabled).toBe(false);
    expect(changed.equals(new GalleryModel({ ...model, bannerEnabled: false }))).toBe(true);
    expect(new GalleryModel({ ...changed, bannerEnabled: true }).equals(model)).toBe(true);
  });
});
