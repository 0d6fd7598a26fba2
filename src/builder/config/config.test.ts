/*
 * Checks the configuration's values against each other and against literal expectations, then the
 * record that buildAppModel gathers from them. The getters build on first use and keep the result,
 * so the tests share one set of objects and can run in any order. Identity checks with toBe show
 * that parts are wired to the same object and not to an equal copy. Much of the rest pins routes,
 * counts and texts, so a deliberate change of the configuration has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import * as config from './config';
import { buildAppModel } from './build_app_model';
import { GalleryModel } from '@/gallery_activity/gallery_model';
import { cardPicture } from '@/test_support/card_picture';
import { GalleryCard } from '@/builder_base/widgets/dashboard_elements/gallery_card';
import { LinkCard } from '@/builder_base/widgets/dashboard_elements/link_card';

/**
 * Getters, not models, in the order of the activity list. The expected counts in the tests below
 * follow this order.
 */
const galleries = [
  config.galleryModel1734416084528594,
  config.galleryModel1734416084536010,
  config.galleryModel1734416084536862,
  config.galleryModel1734416084537115,
];

describe('configuration values', () => {
  it('builds every named value once and hands out that same object afterwards', () => {
    // Picks the exported functions that declare no parameters, which leaves out plain constants
    // such as appName and linkCardKey.
    const getters = Object.entries(config).filter(([, value]) => typeof value === 'function' && value.length === 0);
    // arrayContaining allows further getters but fails if the filter above lost these, which would
    // leave the loop below with little or nothing to check.
    expect(getters.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'activityList',
        'globalColorScheme',
        'globalTheme',
        'appDrawer',
        'bannerAds',
        'adReporterModel',
        'galleryModel1734416084528594',
        'galleryActivity1734416084528594Theme',
        'dashboardActivity1734416084538462',
        'aboutActivity1734416084541485',
      ]),
    );
    for (const [name, getter] of getters) {
      // It returns a string put together on each call, so the check for a shared object does not
      // fit it.
      if (name === 'publisherSearchUrl') continue;
      // This app has no shop: the value is none, every time.
      if (name === 'shop') {
        expect((getter as () => unknown)()).toBeNull();
        continue;
      }
      const first = (getter as () => unknown)();
      expect(typeof first === 'object' && first !== null, name).toBe(true);
      // toBe compares identity, so a getter that built an equal object anew would fail.
      expect((getter as () => unknown)(), name).toBe(first);
    }
  });

  it('wires activities to the very models and themes of the module', () => {
    // The gaps skip galleries two to four; the dashboard is the fifth entry and the about page the
    // sixth.
    const [g1, , , , dashboard, about] = config.activityList();
    expect(g1?.model).toBe(config.galleryModel1734416084528594());
    expect(g1?.model.theme).toBe(config.galleryActivity1734416084528594Theme());
    expect(dashboard?.model.theme).toBe(config.dashboardActivity1734416084538462Theme());
    expect(about?.model.theme).toBeNull();
    expect(about?.model.backgroundImage).toBeNull();
    // Each activity has a theme object of its own, all built by one recipe.
    expect(config.galleryActivity1734416084528594Theme()).not.toBe(config.globalTheme());
  });

  it('gives each gallery "photo", "gallery" and then every title twice', () => {
    // Two fixed tags plus two per picture: 32 pictures give 2 + 64 = 66, 16 give 34, 18 give 38
    // and 20 give 42.
    expect(galleries.map((g) => g().tags.length)).toEqual([66, 34, 38, 42]);
    for (const gallery of galleries) {
      const { tags, contentSource } = gallery();
      expect(tags.slice(0, 2)).toEqual(['photo', 'gallery']);
      // The two copies of a title stand next to each other (a, a, b, b), in the order of the
      // pictures.
      expect(tags.slice(2)).toEqual(contentSource.photos.flatMap((p) => [p.title, p.title]));
    }
  });

  it('names every picture by its gallery folder, with the title as file name', () => {
    expect(galleries.map((g) => g().contentSource.photoCountText)).toEqual(['32', '16', '18', '20']);
    for (const gallery of galleries) {
      const { route, contentSource } = gallery();
      for (const photo of contentSource.photos) {
        // The first group is the folder's suffix, ten digits and ten hex digits; the second is the
        // extension. A picture in photogallery_1629027906_93c2569d27 ending in .gif must therefore
        // belong to the route /photogallery_1629027906_93c2569d27 and have a file name of its
        // title plus .gif.
        const match = /^downloaded_assets\/photogallery_(\d{10}_[0-9a-f]{10})\/file_\d{13}\.(jpg|png|gif)$/.exec(photo.image);
        expect(match, photo.image).not.toBeNull();
        expect('/photogallery_' + match![1]).toBe(route);
        expect(photo.fileName).toBe(`${photo.title}.${match![2]}`);
        expect(photo.description).toBe('');
      }
      // No picture may appear twice in one gallery.
      expect(new Set(contentSource.photos.map((p) => p.image)).size).toBe(contentSource.photos.length);
    }
    // The last gallery counts down with two digits: index 0 gives "20" and index 19 gives "01".
    expect(config.galleryModel1734416084537115().contentSource.photos.map((p) => p.title)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(20 - i).padStart(2, '0')),
    );
  });

  it('files each gallery card under the dashboard route with its configured picture', () => {
    const dashboardRoute = config.dashboardModel1734416084538462().route;
    const card = config.galleryActivity1734416084536862().dashboardWidgets.get(dashboardRoute);
    expect(cardPicture(card)).toBe('downloaded_assets/photogallery_1629027906_93c2569d27/file_1629028555479.gif');
    // Each pair is the route of the activity that owns the card, then the key it is filed under
    // there. Gallery cards are filed under the dashboard's route; the last pair points back to the
    // dashboard's own activity for the link card.
    expect(config.dashboardModel1734416084538462().cardFactories.map((f) => [f.activityRoute, f.cardKey])).toEqual([
      ['/photogallery_1629027576_07f3edcb17', dashboardRoute],
      ['/photogallery_1629027908_9eda802efe', dashboardRoute],
      ['/photogallery_1629027906_93c2569d27', dashboardRoute],
      ['/photogallery_1673948879_19af479576', dashboardRoute],
      [dashboardRoute, 'linkcard_1653539641_04ed6d3351'],
    ]);
    expect(config.publisherSearchUrl()).toBe('https://play.google.com/store/search?q=pub%3ABrindlewick');
  });

  it('draws every card with the look the configuration gives its kind', () => {
    // Follows each factory in two steps, first to the activity with its route, then to the card
    // under its key. A wrong route throws at dashboardWidgets; a wrong key gives undefined and
    // fails further down.
    const cards = config.dashboardActivity1734416084538462().model.cardFactories.map((factory) =>
      config
        .activityList()
        .find((activity) => activity.model.route === factory.activityRoute)!
        .dashboardWidgets.get(factory.cardKey),
    );
    const looks = cards.map((card) => {
      // A gallery card keeps its values on the activityCard inside it, a link card on itself.
      const values = card instanceof GalleryCard ? card.activityCard.values : (card as LinkCard).values;
      // Picture and title differ from card to card, so both sides blank them and only the look is
      // compared.
      return { ...values, backgroundImage: undefined, title: undefined };
    });
    const gallery = { ...config.galleryCardLook(), backgroundImage: undefined, title: undefined };
    expect(looks).toEqual([gallery, gallery, gallery, gallery, { ...config.linkCardLook(), backgroundImage: undefined, title: undefined }]);
    expect(config.galleryCardLook()).toMatchObject({ cardColor: 0xffb5daea, shape: { radius: 15, borderColor: 0xff15473a } });
    // The top byte of the colour is its opacity: 0xe0 is 224 of 255, about 88 percent black.
    expect(config.galleryCardLook().titleStyle).toEqual({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 400, color: 0xe0000000 });
  });

  it('lists the dashboard, a divider and the four galleries in the drawer', () => {
    const drawer = config.appDrawer();
    // Tiles are reduced to their routes, while the divider is compared whole, measurements
    // included.
    expect(drawer.entries.map((e) => (e.kind === 'tile' ? e.model.route : e))).toEqual([
      '/dashboard_1629026598_a5b5f96c0d',
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      ...galleries.map((g) => g().route),
    ]);
    // The spaces around the name are part of the value.
    expect(drawer.headerTitle).toBe(' Dawnletter ');
  });

  it('stores the launch notice as Base64 of German HTML linking to the cookie policy', () => {
    const { title, message } = config.launchNotice();
    // atob yields one character per byte, so the bytes have to be read as UTF-8 afterwards.
    // Without that step the "ß" searched for below would arrive as two characters.
    const html = new TextDecoder().decode(Uint8Array.from(atob(message), (c) => c.charCodeAt(0)));
    expect(title).toBe('Beachten');
    expect(html).toContain('ausschließlich nicht personalisierte Anzeigen');
    expect(html).toContain('href="https://www.facebook.com/policies/cookies/"');
  });
});

describe('buildAppModel', () => {
  it('gathers the values into a frozen record, fields in their declared order', () => {
    const app = buildAppModel();
    expect(Object.isFrozen(app)).toBe(true);
    // Object.keys follows the order of insertion, so a field that is added, dropped or moved in
    // buildAppModel must be changed here as well.
    expect(Object.keys(app)).toEqual([
      'appName',
      'versionName',
      'versionCode',
      'packageName',
      'builderVersion',
      'activities',
      'theme',
      'drawer',
      'interstitialAds',
      'rewardAds',
      'bannerAds',
      'nativeAds',
      'interstitialInterval',
      'launchNotice',
      'startRoute',
      'adReporterModel',
      'flurryAndroidApiKey',
      'flurryIosApiKey',
      'rateApp',
      'sentry',
      'projectId',
      'consentForm',
      'shop',
    ]);
    expect(app).toMatchObject({ appName: 'Dawnletter', versionName: '2.5.3', versionCode: 1055, builderVersion: '2.79.8', interstitialInterval: 120000 });
    // The record holds the shared list itself, not a copy.
    expect(app.activities).toBe(config.activityList());
    expect(app.rateApp).toMatchObject({ enabled: true, minDays: 2, remindDays: 10, storeIdentifier: app.packageName });
    expect(app.consentForm.publisherName).toBe('Brindlewick');
  });

  it('has unique routes and starts on the dashboard', () => {
    const app = buildAppModel();
    const routes = app.activities.map((a) => a.model.route);
    // Four galleries, the dashboard and the about page, with no route used twice.
    expect(new Set(routes).size).toBe(6);
    expect(app.startRoute).toBe('/dashboard_1629026598_a5b5f96c0d');
    expect(app.activities.find((a) => a.model.route === app.startRoute)?.model.kindName).toBe('DashboardModel');
    expect(app.activities.filter((a) => a.model instanceof GalleryModel)).toHaveLength(4);
  });
});
