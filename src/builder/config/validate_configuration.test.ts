/*
 * Starts from the real app model, which must pass, and derives faulty models from it that
 * validateConfiguration must reject with a message naming the value. The helpers copy what they
 * change and share the rest, so one valid model serves all rows. Validation stops at the first
 * fault it meets, in the order routes, cards, colours with grids, intervals and day counts,
 * notice; a row must therefore stay valid in everything checked before its own fault.
 */
import { describe, expect, it } from 'vitest';
import type { AppModel } from '@/builder_base/models/app_model';
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { DashboardModel, DashboardWidgetFactory } from '@/dashboard_activity/dashboard_model';
import { DashboardActivity } from '@/dashboard_activity/dashboard_activity';
import { GalleryActivity } from '@/gallery_activity/gallery_activity';
import { GalleryModel } from '@/gallery_activity/gallery_model';
import type { ColorScheme } from '@/toolkit/theme';
import { buildAppModel } from './build_app_model';
import { galleryCardLook, linkCardLook } from './config';
import { validateConfiguration } from './validate_configuration';

const app = buildAppModel();
/**
 * Taken by position, and the cast is not checked at run time: reordering the activities in
 * buildAppModel means changing the indexes and slices in this file too.
 */
const dashboard = app.activities[4] as DashboardActivity;

/**
 * Builds a new dashboard around the given cards and leaves the configured one as it is. Its route
 * comes over with the spread model, so the start route still resolves.
 */
function withDashboardCards(factories: DashboardWidgetFactory[]): BaseActivity {
  const model = new DashboardModel({ ...dashboard.model, cardFactories: factories });
  return new DashboardActivity(model, 'linkcard_1653539641_04ed6d3351', { caption: '', image: '', url: '', look: linkCardLook() });
}

function variant(change: Partial<AppModel>): AppModel {
  return { ...app, ...change };
}

function withGlobalColors(colors: Partial<ColorScheme>): AppModel {
  // Each level down to the colour scheme is copied, because writing into the shared theme would
  // carry the fault into the other rows.
  const theme = { ...app.theme, app: { ...app.theme.app, colorScheme: { ...app.theme.app.colorScheme, ...colors } } };
  return variant({ theme });
}

/** The app with gallery 1 changed. */
function withGallery(change: Partial<GalleryModel>): AppModel {
  const gallery = app.activities[0] as GalleryActivity;
  const model = new GalleryModel({ ...gallery.model, ...change });
  // The changed gallery keeps its route, its place and the key under which it holds its dashboard
  // card. Cards are checked before colours and columns, so without that key the rows would fail on
  // a card instead.
  return variant({
    activities: [new GalleryActivity(model, app.startRoute, { image: 'downloaded_assets/x.jpg', look: galleryCardLook() }), ...app.activities.slice(1)],
  });
}

describe('validateConfiguration', () => {
  it('accepts the configured app', () => {
    expect(() => validateConfiguration(app)).not.toThrow();
  });

  // Some values sit just past a rule. 0x80206150 has alpha 0x80 instead of 0xFF, and 0x1ffffffff
  // is larger than 32 bits can hold. The text colour 0xffb5daea is the configured surface colour.
  // "Beachten!" contains a character outside the Base64 alphabet, while the Latin-1 text is proper
  // Base64 whose bytes FC and DF are not valid UTF-8, so it fails in the second step of decoding.
  it.each([
    [
      'a route used twice',
      variant({ activities: [...app.activities, app.activities[1]!] }),
      'the route "/photogallery_1629027908_9eda802efe" belongs to more than one activity',
    ],
    ['a start route that is no activity', variant({ startRoute: '/dashboard' }), 'the start route "/dashboard" is not the route of any activity'],
    [
      'a card naming a missing activity',
      variant({
        activities: [
          ...app.activities.slice(0, 4),
          withDashboardCards([new DashboardWidgetFactory('/photogallery_0000000000_0000000000', app.startRoute)]),
          app.activities[5]!,
        ],
      }),
      'names the activity "/photogallery_0000000000_0000000000", which does not exist',
    ],
    [
      'a card naming a missing key',
      variant({
        activities: [...app.activities.slice(0, 4), withDashboardCards([new DashboardWidgetFactory(app.startRoute, 'linkcard_0')]), app.activities[5]!],
      }),
      'names the key "linkcard_0", which the activity "/dashboard_1629026598_a5b5f96c0d" does not hold',
    ],
    [
      'a colour with transparency',
      withGlobalColors({ primary: 0x80206150 }),
      'the colour "primary" of the global theme must be an opaque colour (0xFFRRGGBB), not 0x80206150',
    ],
    ['a colour that is no ARGB number', withGlobalColors({ surface: 0x1ffffffff }), 'the colour "surface" of the global theme must be an opaque colour'],
    [
      'a text colour equal to its background',
      withGlobalColors({ onSurface: 0xffb5daea }),
      'the text colour "onSurface" of the global theme must differ from its background "surface"',
    ],
    [
      "an activity's own theme with a transparent colour",
      withGallery({ theme: { ...app.theme, app: { ...app.theme.app, colorScheme: { ...app.theme.app.colorScheme, background: 0x00f1f7f5 } } } }),
      'the colour "background" of the theme of the activity "/photogallery_1629027576_07f3edcb17" must be an opaque colour',
    ],
    [
      'a grid without columns',
      withGallery({ crossAxisCount: 0 }),
      '"crossAxisCount" of the activity "/photogallery_1629027576_07f3edcb17" must be a whole number of columns, at least 1, not 0',
    ],
    ['a grid of 1.5 columns', withGallery({ crossAxisCount: 1.5 }), 'must be a whole number of columns, at least 1, not 1.5'],
    ['a negative interval', variant({ interstitialInterval: -1 }), '"interstitialInterval" must be a whole number of milliseconds, at least 0, not -1'],
    ['a day count of 2.5', variant({ rateApp: { ...app.rateApp, minDays: 2.5 } }), '"rateApp.minDays" must be a whole number of days, at least 0, not 2.5'],
    [
      'a day count that is no number',
      variant({ rateApp: { ...app.rateApp, remindDays: Number.NaN } }),
      '"rateApp.remindDays" must be a whole number of days, at least 0, not NaN',
    ],
    [
      'a notice message that is not Base64',
      variant({ launchNotice: { ...app.launchNotice, message: 'Beachten!' } }),
      '"launchNotice.message" must be Base64 of UTF-8 text',
    ],
    [
      'a notice message that is Base64 of Latin-1',
      variant({ launchNotice: { ...app.launchNotice, message: btoa('Gr\xfc\xdfe') } }),
      '"launchNotice.message" must be Base64 of UTF-8 text',
    ],
  ])('rejects %s, naming the value', (_case, faulty, message) => {
    // Matches part of the message, so the rows can leave out the common "Invalid configuration:"
    // start and, for cards, the dashboard's name.
    expect(() => validateConfiguration(faulty)).toThrow(message);
  });
});
