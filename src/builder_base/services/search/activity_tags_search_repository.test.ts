/*
 * Checks which activities a query finds through their tags and in what order, comparing routes in
 * most cases. Each case builds a repository over a small list and reads the order of the results
 * as their ranking.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository } from './activity_tags_search_repository';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { aboutModel, galleryModel } from '@/test_support/activity_models';

/**
 * Keeps order and repeats, so an activity listed twice would show up as a repeated route.
 */
const routesFound = async (activities: { model: BaseActivityModel }[], query: string) =>
  (await new ActivityTagsSearchRepository(activities).search(query)).map((result) => result.activityModel.route);

describe('ActivityTagsSearchRepository', () => {
  const galleries = [
    { model: aboutModel({ route: '/dashboard', title: 'Guten Morgen' }) },
    { model: galleryModel({ route: '/morning', tags: ['photo', 'gallery', 'guten morgen'] }) },
    { model: galleryModel({ route: '/night', tags: ['photo', 'gallery', 'gute nacht'] }) },
    { model: aboutModel() },
    { model: galleryModel({ route: '/birthday', tags: ['Photo', 'Gallery', 'Geburtstag'] }) },
    { model: galleryModel({ route: '/weekend', tags: ['photo', 'gallery', 'wochenende'] }) },
  ];

  // Letter case does not matter, and "fhoto" still finds "photo". The query with all three words
  // puts `/birthday` first although two galleries precede it in the list, and it leaves out
  // `/weekend`, which shares only two of the words.
  it.each([
    ['photo', ['/morning', '/night', '/birthday', '/weekend']],
    ['fhoto', ['/morning', '/night', '/birthday', '/weekend']],
    ['geburtstag', ['/birthday']],
    ['Photo Gallery Geburtstag', ['/birthday', '/morning', '/night']],
    ['', []],
    ['xylophon', []],
  ])('"%s" finds %j', async (query, routes) => {
    expect(await routesFound(galleries, query)).toEqual(routes);
  });

  it('orders by score, keys of equal score in list order', async () => {
    const activities = [
      { model: galleryModel({ route: '/card', tags: ['greeting card sunrise'] }) }, // 0.14
      { model: galleryModel({ route: '/beach', tags: ['sunrise beach'] }) }, // 0.001
      { model: galleryModel({ route: '/plain', tags: [' Sunrise '] }) }, // 0: the whole key
      { model: galleryModel({ route: '/coast', tags: ['sunrise coast'] }) }, // 0.001
    ];
    // `/card` stands first in the list but comes last, as its match begins further into the key.
    // `/beach` and `/coast` score the same and keep their list order.
    expect(await routesFound(activities, 'sunrise')).toEqual(['/plain', '/beach', '/coast', '/card']);
  });

  it("lists every activity of a shared key at that key's rank, and an equal activity once", async () => {
    const activities = [
      { model: galleryModel({ route: '/a', tags: ['morning', 'sunrise'] }) },
      { model: galleryModel({ route: '/b', tags: ['sunrise'] }) },
      { model: galleryModel({ route: '/c', tags: ['morning', 'sunrise'] }) },
      { model: galleryModel({ route: '/a', tags: ['morning', 'sunrise'] }) }, // equal to the first
      { model: galleryModel({ route: '/b', tags: ['sunrise'], title: 'another title' }) },
    ];
    // Both `/b` entries stay because their titles differ, while the second `/a` equals the first
    // and is dropped. `/a` and `/c` share a key that matches less closely, so they follow
    // together.
    expect(await routesFound(activities, 'sunrise')).toEqual(['/b', '/b', '/a', '/c']);
    // The two `/b` results have the same route, so only the title can tell which one stands
    // second.
    const [, second] = await new ActivityTagsSearchRepository(activities).search('sunrise');
    expect(second?.activityModel.title).toBe('another title');
  });

  it('never finds activities without tags (not even by title), nor a word more than 30 characters in', async () => {
    // The first activity's title matches the query exactly, yet it has no tags to be found by.
    expect(
      await routesFound([{ model: aboutModel({ route: '/about', title: 'About' }) }, { model: galleryModel({ route: '/empty', tags: [''] }) }], 'about'),
    ).toEqual([]);
    // The two tags ahead of "sonnenaufgang" hold 13 and 20 characters, so the word begins beyond
    // the first 30 even before any separators are counted.
    expect(
      await routesFound([{ model: galleryModel({ route: '/far', tags: ['photo gallery', 'die schönsten bilder', 'sonnenaufgang'] }) }], 'sonnenaufgang'),
    ).toEqual([]);
    expect(await routesFound([], 'photo')).toEqual([]);
  });
});
