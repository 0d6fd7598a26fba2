import type { FIXTURES } from '../../../scripts/app_settings.mjs';

/**
 * Test fixtures, chosen at build time with the setting `fixture`
 * (DAWNLETTER_FIXTURE; the build refuses a name not in the list). Each one
 * changes a single thing about the configured app so that browser tests and
 * the benchmark can reach a situation the real configuration never produces:
 * - emptyGallery: gallery 4 has no pictures;
 * - largeGallery: gallery 1 has 5,000 pictures;
 * - drawer: the dashboard shows the side drawer instead of a back control;
 * - manyActivities: 1,000 more galleries to search through;
 * - hostileNotice: a launch notice whose HTML tries every way out of its dialog;
 * - shop: a shop that lets the user pick the currency, so every app bar shows
 *   the language and currency selector in its title.
 */
export type Fixture = (typeof FIXTURES)[number];

/** Written in by the build as a literal (vite.config.ts), never read from the settings at run time. */
declare const __APP_FIXTURE__: Fixture;

/**
 * The fixture this build is made for. A literal once built, so each
 * `buildFixture === …` test is decided by the minifier and the app's own
 * build carries no fixture's code.
 */
export const buildFixture: Fixture = __APP_FIXTURE__;
