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

/** Where the hostile notice would fetch from; nothing may ever be requested there. */
export const HOSTILE_NOTICE_TRACKER = 'http://tracker.invalid';

/**
 * The hostile notice's message (Base64 of UTF-8, as configured): a tracking
 * pixel, an image map whose area leads the app's own window away, a link that
 * borrows the app's own classes to cover the dialog, and a remote style sheet,
 * among ordinary text and a link that may open.
 */
export function hostileNoticeMessage(): string {
  const html = [
    '<p>Hinweis mit <a href="https://www.facebook.com/policies/cookies/">Cookie-Richtlinie</a>.</p>',
    `<p>Pixel<img src="${HOSTILE_NOTICE_TRACKER}/pixel.gif" width="1" height="1"></p>`,
    `<map name="weg"><area shape="rect" coords="0,0,2000,2000" href="https://evil.example/weg" alt="Weg"></map>`,
    `<img usemap="#weg" width="300" height="120" alt="Karte" src="${HOSTILE_NOTICE_TRACKER}/map.png">`,
    '<a class="image-thumbnail-centred MuiBackdrop-root" id="launch-notice-title" href="https://evil.example/">Alles</a>',
    `<link rel="stylesheet" href="${HOSTILE_NOTICE_TRACKER}/style.css">`,
    `<p style="background: url(${HOSTILE_NOTICE_TRACKER}/bg.png)">Ende</p>`,
  ].join('');
  return btoa(String.fromCharCode(...new TextEncoder().encode(html)));
}
