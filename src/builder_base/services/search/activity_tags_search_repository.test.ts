import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository } from './activity_tags_search_repository';
import { about, gallery } from './search_test_models';

const routesFound = async (activities: ReturnType<typeof gallery | typeof about>[], query: string) =>
  (await new ActivityTagsSearchRepository(activities).search(query)).map((result) => result.activityModel.route);

describe('ActivityTagsSearchRepository', () => {
  const galleries = [
    about('/dashboard', 'Guten Morgen'),
    gallery('/morning', ['photo', 'gallery', 'guten morgen']),
    gallery('/night', ['photo', 'gallery', 'gute nacht']),
    about(),
    gallery('/birthday', ['Photo', 'Gallery', 'Geburtstag']),
    gallery('/weekend', ['photo', 'gallery', 'wochenende']),
  ];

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
      gallery('/card', ['greeting card sunrise']), // 0.14
      gallery('/beach', ['sunrise beach']), // 0.001
      gallery('/plain', [' Sunrise ']), // 0: the whole key
      gallery('/coast', ['sunrise coast']), // 0.001
    ];
    expect(await routesFound(activities, 'sunrise')).toEqual(['/plain', '/beach', '/coast', '/card']);
  });

  it("lists every activity of a shared key at that key's rank, and an equal activity once", async () => {
    const activities = [
      gallery('/a', ['morning', 'sunrise']),
      gallery('/b', ['sunrise']),
      gallery('/c', ['morning', 'sunrise']),
      gallery('/a', ['morning', 'sunrise']), // equal to the first
      gallery('/b', ['sunrise'], 'another title'),
    ];
    expect(await routesFound(activities, 'sunrise')).toEqual(['/b', '/b', '/a', '/c']);
    const [, second] = await new ActivityTagsSearchRepository(activities).search('sunrise');
    expect(second?.activityModel.title).toBe('another title');
  });

  it('never finds activities without tags (not even by title), nor a word more than 30 characters in', async () => {
    expect(await routesFound([about('/about', 'About'), gallery('/empty', [''])], 'about')).toEqual([]);
    expect(await routesFound([gallery('/far', ['photo gallery', 'die schönsten bilder', 'sonnenaufgang'])], 'sonnenaufgang')).toEqual([]);
    expect(await routesFound([], 'photo')).toEqual([]);
  });
});
