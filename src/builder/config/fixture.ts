import { setting } from './settings';

/**
 * Test fixtures, chosen at build time with the setting `fixture`
 * (DAWNLETTER_FIXTURE). Each one changes a single thing about the configured
 * app so that browser tests and the benchmark can reach a situation the real
 * configuration never produces:
 * - emptyGallery: gallery 4 has no pictures;
 * - largeGallery: gallery 1 has 5,000 pictures;
 * - drawer: the dashboard shows the side drawer instead of a back control;
 * - manyActivities: 1,000 more galleries to search through.
 */
export const fixtures = ['none', 'emptyGallery', 'largeGallery', 'drawer', 'manyActivities'] as const;
export type Fixture = (typeof fixtures)[number];

export function activeFixture(): Fixture {
  const value = setting('fixture');
  if (!(fixtures as readonly string[]).includes(value)) {
    throw new Error(`Unknown fixture "${value}" in the app setting "fixture"; expected one of ${fixtures.join(', ')}`);
  }
  return value as Fixture;
}
