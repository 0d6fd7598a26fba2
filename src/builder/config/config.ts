// The configuration of Dawnletter: every value that makes this app this app,
// as named values built on first use and then shared for the whole run.
import { buildTheme, type AppTheme, type CardThemeSpec, type ColorScheme } from '@/toolkit/theme';
import { fontAwesomeSolid } from '@/builder_base/models/icon_glyph';
import { SearchType } from '@/builder_base/models/search_type';
import type { ShopConfig } from '@/builder_base/models/shop_config';
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { NativeAdActivitySettings } from '@/builder_base/models/base_activity_model';
import type { AppDrawerModel } from '@/builder_base/widgets/drawer/app_drawer_model';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '@/builder_base/services/ads/ad_controllers';
import type { AdReporterModel } from '@/builder_base/services/ad_reporter/ad_reporter_model';
import type { LaunchNoticeModel } from '@/builder_base/services/agreement/launch_notice_model';
import type { RateAppConfig } from '@/builder_base/services/rate_app/rate_app_config';
import type { SentryConfig } from '@/builder_base/services/firebase/sentry_config';
import type { ConsentFormConfig } from '@/builder_base/services/ads/consent_form_config';
import type { DashboardCardLook } from '@/builder_base/widgets/dashboard_elements/dashboard_card';
import { PhotosListContentSource } from '@/content_source/content_source';
import { GalleryActivity } from '@/gallery_activity/gallery_activity';
import { GalleryModel, GalleryRewardedConfig, GridTileStyle } from '@/gallery_activity/gallery_model';
import { DashboardActivity } from '@/dashboard_activity/dashboard_activity';
import { DashboardModel, DashboardWidgetFactory } from '@/dashboard_activity/dashboard_model';
import { AboutActivity } from '@/about_activity/about_activity';
import { AboutModel } from '@/about_activity/about_model';
import { AdmobBanner } from '@/builder_base/services/ads/banner/admob_banner';
import { FacebookBanner } from '@/builder_base/services/ads/banner/facebook_banner';
import { AppLovinBanner } from '@/builder_base/services/ads/banner/applovin_banner';
import { UnityBanner } from '@/builder_base/services/ads/banner/unity_banner';
import { AdmobInterstitial } from '@/builder_base/services/ads/interstitial/admob_interstitial';
import { FacebookInterstitial } from '@/builder_base/services/ads/interstitial/facebook_interstitial';
import { AppLovinInterstitial } from '@/builder_base/services/ads/interstitial/applovin_interstitial';
import { UnityInterstitial } from '@/builder_base/services/ads/interstitial/unity_interstitial';
import { once } from './once';
import { setting } from './settings';
import { buildFixture } from './fixture';
import { hostileNoticeMessage } from './hostile_notice';
import { galleryCardImage, galleryPhotos, galleryTags } from './photo_lists';

/**
 * Also the dashboard's title. Gallery titles, the drawer header and the rating message spell the
 * name out themselves, so a new name has to be entered there too.
 */
export const appName = 'Dawnletter';
/**
 * Goes into the store search, the about page and the consent form, so all three change together.
 */
export const publisherName = 'Brindlewick';

const imagesIcon = fontAwesomeSolid(0xf302);
/**
 * One frozen empty object serves every activity model here, since none sets anything for native
 * ads.
 */
const noNativeAds: NativeAdActivitySettings = Object.freeze({});

// ---- Themes ---------------------------------------------------------------

export const globalColorScheme = once((): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    primaryContainer: 0xff15473a,
    secondaryContainer: 0xff1e4478,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
  }),
);

/**
 * Colours are written as opacity, red, green, blue: 0xffb5daea is opaque with red b5, green da and
 * blue ea. The dashboard cards take their shape from cardFrame instead, so a radius changed here
 * does not reach them.
 */
const cardTheme: CardThemeSpec = Object.freeze({ color: 0xffb5daea, radius: 5, borderColor: 0xff15473a });

/**
 * Made from the same scheme and card theme as the activities' themes, so a colour changed in the
 * scheme reaches them all.
 */
export const globalTheme = once((): AppTheme => buildTheme(globalColorScheme(), cardTheme));

/**
 * The own theme of a dashboard or gallery: the global theme with its colours,
 * text and icon themes derived again from the global scheme.
 */
function activityTheme(): AppTheme {
  // Gives a new object on each call. It is the once() around each exported theme that makes an
  // activity's theme stable.
  return buildTheme(globalColorScheme(), cardTheme);
}

// ---- Dashboard cards ------------------------------------------------------

/** What every card shares: a full-width square with a rounded outline. */
const cardFrame = Object.freeze({
  gridSpan: Object.freeze({ across: 2, down: 2 }),
  margin: Object.freeze({ left: 5, top: 5, right: 5, bottom: 0 }),
  shape: Object.freeze({ radius: 15, borderColor: 0xff15473a }),
  cardColor: 0xffb5daea,
});

/**
 * The title is black at 0xe0, about 88 percent opacity, over a strip of opacity 3 in 255, which is
 * hardly visible.
 */
export const galleryCardLook = once((): DashboardCardLook =>
  Object.freeze({
    ...cardFrame,
    titleStyle: Object.freeze({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 400, color: 0xe0000000 }),
    // Drawn but fully transparent: the picture count is invisible in this app.
    secondaryStyle: Object.freeze({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 }),
    titleBackgroundColor: 0x03f1f7f5,
  }),
);

/**
 * Differs from the gallery look in its opacities: title and second line are fully opaque, and the
 * strip behind the title is fully transparent.
 */
export const linkCardLook = once((): DashboardCardLook =>
  Object.freeze({
    ...cardFrame,
    titleStyle: Object.freeze({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 400, color: 0xff000000 }),
    secondaryStyle: Object.freeze({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 }),
    titleBackgroundColor: 0x00f1f7f5,
  }),
);

// ---- Galleries ------------------------------------------------------------

interface GallerySettings {
  /**
   * Also the key by which the gallery's pictures and its card picture are looked up, so it has to
   * match the photo lists.
   */
  readonly route: string;
  readonly title: string;
  /**
   * One network only; galleryModel wraps it in the list that the model expects.
   */
  readonly interstitialNetwork: string;
  /**
   * The exported getter itself is passed, so the model carries the very object that the getter
   * hands out elsewhere.
   */
  readonly theme: () => AppTheme;
}

/**
 * Holds what the four galleries have in common; only the route, title, interstitial network and
 * theme come from the settings. A value changed here changes them all, and the generated galleries
 * too, as they copy one of these models.
 */
function galleryModel(settings: GallerySettings): GalleryModel {
  // Read once and used for both the tags and the content source, so the searchable titles cannot
  // drift from the pictures shown.
  const photos = galleryPhotos(settings.route);
  return new GalleryModel({
    route: settings.route,
    icon: imagesIcon,
    title: settings.title,
    searchType: SearchType.none,
    tags: galleryTags(photos),
    navigationType: 'backButton',
    actions: [],
    theme: settings.theme(),
    backgroundImage: null,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['applovinBanner'],
    interstitialNetworks: [settings.interstitialNetwork],
    nativeAdSettings: noNativeAds,
    contentSource: new PhotosListContentSource(photos),
    crossAxisCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    showTitle: true,
    showDescription: true,
    rewardedConfig: new GalleryRewardedConfig(false),
  });
}

/**
 * The dashboard's route is the key under which the card is filed, and the dashboard's factories
 * ask for it by that key. The dashboard model is declared further down, which works because this
 * runs only when a getter is called, after the module has been evaluated. There is no circle
 * either: the dashboard model reads the gallery models, not their activities.
 */
function galleryActivity(model: GalleryModel): GalleryActivity {
  return new GalleryActivity(model, dashboardModel1734416084538462().route, { image: galleryCardImage(model.route), look: galleryCardLook() });
}

/**
 * Each once(activityTheme) keeps a result of its own, so the activities have equal but separate
 * theme objects.
 */
export const galleryActivity1734416084528594Theme = once(activityTheme);
/**
 * Its 32 pictures give 2 + 2 × 32 = 66 tags.
 */
export const galleryModel1734416084528594 = once(() =>
  galleryModel({
    route: '/photogallery_1629027576_07f3edcb17',
    title: 'Dawnletter',
    interstitialNetwork: 'unityInterstitial',
    theme: galleryActivity1734416084528594Theme,
  }),
);
/**
 * Uses the getter and not a new model, so the drawer, the dashboard's factories and this activity
 * refer to the same gallery object.
 */
export const galleryActivity1734416084528594 = once(() => galleryActivity(galleryModel1734416084528594()));

export const galleryActivity1734416084536010Theme = once(activityTheme);
/**
 * Its 16 pictures give 34 tags. The generated galleries are copies of this one, so its pictures
 * and tags set their size as well.
 */
export const galleryModel1734416084536010 = once(() =>
  galleryModel({
    route: '/photogallery_1629027908_9eda802efe',
    title: 'Dawnletter Sprüche',
    interstitialNetwork: 'applovinInterstitial',
    theme: galleryActivity1734416084536010Theme,
  }),
);
export const galleryActivity1734416084536010 = once(() => galleryActivity(galleryModel1734416084536010()));

export const galleryActivity1734416084536862Theme = once(activityTheme);
/**
 * Its 18 pictures give 38 tags.
 */
export const galleryModel1734416084536862 = once(() =>
  galleryModel({
    route: '/photogallery_1629027906_93c2569d27',
    title: 'Liebe Dawnletter und Guten Tag Wünsche',
    interstitialNetwork: 'unityInterstitial',
    theme: galleryActivity1734416084536862Theme,
  }),
);
export const galleryActivity1734416084536862 = once(() => galleryActivity(galleryModel1734416084536862()));

export const galleryActivity1734416084537115Theme = once(activityTheme);
/**
 * Its 20 pictures give 42 tags; their titles run from "20" down to "01".
 */
export const galleryModel1734416084537115 = once(() =>
  galleryModel({
    route: '/photogallery_1673948879_19af479576',
    title: 'Dawnletter Sonntag Bilder',
    interstitialNetwork: 'applovinInterstitial',
    theme: galleryActivity1734416084537115Theme,
  }),
);
export const galleryActivity1734416084537115 = once(() => galleryActivity(galleryModel1734416084537115()));

// ---- Dashboard ------------------------------------------------------------

const dashboardRoute = '/dashboard_1629026598_a5b5f96c0d';
/**
 * The dashboard activity receives the link card's key from here and the last card factory asks for
 * it by the same constant; if the two differed, the lookup would find no card. The folder in the
 * card's image path spells the same name out separately.
 */
export const linkCardKey = 'linkcard_1653539641_04ed6d3351';

/** The store's web search for the publisher's apps ("pub:" filter, colon percent-encoded). */
export function publisherSearchUrl(): string {
  // encodeURIComponent takes the prefix and the name together, so "pub:Brindlewick" becomes
  // "pub%3ABrindlewick" and a space or "&" in a publisher's name could not break the query.
  return `https://${setting('storeHost')}/store/search?q=${encodeURIComponent('pub:' + publisherName)}`;
}

export const dashboardActivity1734416084538462Theme = once(activityTheme);
/**
 * Each card factory names the route of the activity that owns the card and the key it is filed
 * under there. The four galleries file theirs under the dashboard's route; the fifth factory leads
 * back to this dashboard for its link card. A new gallery needs a factory here as well as entries
 * in the activity list and the drawer. The dashboard has no tags of its own, and its navigation is
 * a drawer only in the drawer fixture.
 */
export const dashboardModel1734416084538462 = once(
  () =>
    new DashboardModel({
      route: dashboardRoute,
      icon: fontAwesomeSolid(0xf00a),
      title: appName,
      searchType: SearchType.activityTags,
      tags: [],
      navigationType: buildFixture === 'drawer' ? 'drawer' : 'backButton',
      actions: [],
      theme: dashboardActivity1734416084538462Theme(),
      backgroundImage: 'downloaded_assets/file_1629028624449.jpg',
      bannerEnabled: true,
      interstitialEnabled: false,
      bannerNetworks: ['applovinBanner'],
      interstitialNetworks: ['facebookInterstitial'],
      nativeAdSettings: noNativeAds,
      header: { enabled: true, expandedHeight: 56, pinned: false, floating: false, snap: false },
      cardFactories: [
        new DashboardWidgetFactory(galleryModel1734416084528594().route, dashboardRoute),
        new DashboardWidgetFactory(galleryModel1734416084536010().route, dashboardRoute),
        new DashboardWidgetFactory(galleryModel1734416084536862().route, dashboardRoute),
        new DashboardWidgetFactory(galleryModel1734416084537115().route, dashboardRoute),
        new DashboardWidgetFactory(dashboardRoute, linkCardKey),
      ],
      crossAxisCount: 2,
    }),
);
/**
 * Besides its model it gets what the link card needs: the key to file it under, the caption, the
 * picture, the target and the look.
 */
export const dashboardActivity1734416084538462 = once(
  () =>
    new DashboardActivity(dashboardModel1734416084538462(), linkCardKey, {
      caption: 'Verfügbar im Play Store',
      image: 'downloaded_assets/linkcard_1653539641_04ed6d3351/file_1720773865804.png',
      url: publisherSearchUrl(),
      look: linkCardLook(),
    }),
);

// ---- About ----------------------------------------------------------------

export const aboutModel1734416084541485 = once(
  () =>
    new AboutModel({
      route: '/about',
      icon: fontAwesomeSolid(0xf129),
      title: 'About',
      searchType: SearchType.none,
      tags: [],
      navigationType: 'null',
      actions: [],
      theme: null,
      backgroundImage: null,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      nativeAdSettings: noNativeAds,
      publisherName,
      developerPageUrl: setting('developerPageUrl'),
    }),
);
/**
 * Listed among the activities but given neither a drawer tile nor a dashboard card. Its model has
 * no theme and no background, so both are null and code that reads them must allow for that.
 */
export const aboutActivity1734416084541485 = once(() => new AboutActivity(aboutModel1734416084541485()));

// ---- App-wide values ------------------------------------------------------

export const activityList = once((): readonly BaseActivity[] =>
  Object.freeze([
    galleryActivity1734416084528594(),
    galleryActivity1734416084536010(),
    galleryActivity1734416084536862(),
    galleryActivity1734416084537115(),
    dashboardActivity1734416084538462(),
    aboutActivity1734416084541485(),
    ...(buildFixture === 'manyActivities' ? generatedGalleries(1000) : []),
  ]),
);

/** Galleries over gallery 2's pictures, under generated routes and titles, for the search benchmark. */
function generatedGalleries(count: number): GalleryActivity[] {
  // The shared second gallery model; it is only read here, and each generated gallery gets a model
  // of its own.
  const base = galleryModel1734416084536010();
  return Array.from({ length: count }, (_, i) => {
    // Index 0 gives /photogallery_1700000000_1a2b3c4d5e and index 999 gives
    // /photogallery_1700000999_1a2b3c5145, the same pattern as the real routes. Both parts grow
    // with the index, so no two generated routes are equal.
    const route = `/photogallery_${1700000000 + i}_${(0x1a2b3c4d5e + i).toString(16).padStart(10, '0')}`;
    // Every key differs, as in a real app: each gallery's picture titles carry its number.
    const tags = base.tags.map((tag, t) => (t < 2 ? tag : `${tag}${i}`));
    // The overrides have to follow the spread, or the base's route, title and tags would win.
    // Pictures, theme and ad settings stay shared with the base. Titles count from 1 and tags from
    // 0, so the tags of "Galerie 1" end in 0; the first two, "photo" and "gallery", stay as they
    // are.
    const model = new GalleryModel({ ...base, route, title: `Galerie ${i + 1}`, tags });
    // The card picture is looked up by the base's route, because the pictures belong to that
    // gallery and not to the generated route.
    return new GalleryActivity(model, dashboardRoute, { image: galleryCardImage(base.route), look: galleryCardLook() });
  });
}

/**
 * The tiles hold the same model objects as the activities, so titles and icons cannot differ
 * between the two. The list is written out by hand: neither the about page nor the generated
 * galleries appear in it.
 */
export const appDrawer = once((): AppDrawerModel =>
  Object.freeze({
    entries: Object.freeze([
      Object.freeze({ kind: 'tile', model: dashboardModel1734416084538462() }),
      Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 }),
      Object.freeze({ kind: 'tile', model: galleryModel1734416084528594() }),
      Object.freeze({ kind: 'tile', model: galleryModel1734416084536010() }),
      Object.freeze({ kind: 'tile', model: galleryModel1734416084536862() }),
      Object.freeze({ kind: 'tile', model: galleryModel1734416084537115() }),
    ] as const),
    headerTitle: ' Dawnletter ',
    headerSubtitle: '',
    headerImage: 'downloaded_assets/file_1667562614031.jpg',
  }),
);

// The ad managers receive their controllers from the ads start-up.
export const bannerAds = once((): readonly BannerController[] =>
  Object.freeze([
    new AdmobBanner(setting('admobBannerAdUnitId')),
    new FacebookBanner(setting('metaBannerPlacementId')),
    new AppLovinBanner(setting('applovinBannerAdUnitId'), setting('applovinSdkKey')),
    new UnityBanner(setting('unityGameId'), setting('unityBannerPlacement')),
  ]),
);
/**
 * The list is frozen but the controllers in it are not frozen here. Being built once matters for
 * them: whoever asks gets the same instances, along with whatever those have been given since.
 * Unity's game id and AppLovin's SDK key are the same settings the banners use.
 */
export const interstitialAds = once((): readonly InsterstitialController[] =>
  Object.freeze([
    new AdmobInterstitial(setting('admobInterstitialAdUnitId')),
    new FacebookInterstitial(setting('metaInterstitialPlacementId')),
    new AppLovinInterstitial(setting('applovinInterstitialAdUnitId'), setting('applovinSdkKey')),
    new UnityInterstitial(setting('unityGameId'), setting('unityInterstitialPlacement')),
  ]),
);
/**
 * Empty, like the reward list below, in step with the galleries' empty native ad settings and
 * their rewarded configuration of false.
 */
export const nativeAds = once((): readonly NativeAdController[] => Object.freeze([]));
export const rewardAds = once((): readonly RewardedController[] => Object.freeze([]));

/**
 * The two addresses at the end use || and not ??, so an empty setting becomes null just as an
 * absent one does, and readers have a single case for "none".
 */
export const adReporterModel = once((): AdReporterModel =>
  Object.freeze({
    serverUrl: setting('adReporterServerUrl'),
    appKey: setting('adReporterAppKey'),
    signingKey: setting('adReporterSigningKey'),
    enabled: true,
    simulatedReportsUrl: setting('simulatedAdReportsUrl') || null,
    browserPingsUrl: setting('browserAdPingsUrl') || null,
  }),
);

/**
 * A new text must be turned into UTF-8 bytes before the Base64 step. btoa on the plain string
 * would store "ü" as the single byte FC instead of C3 BC, and reading it back as UTF-8 would spoil
 * the letter.
 */
export const launchNotice = once((): LaunchNoticeModel =>
  Object.freeze({
    title: 'Beachten',
    // HTML in UTF-8, Base64-encoded: the app stays free through ads; it works with
    // Facebook and a device identifier for non-personalised ads only; link to
    // Facebook's cookie policy.
    message:
      buildFixture === 'hostileNotice'
        ? hostileNoticeMessage()
        : 'PHA+RGllc2UgQXBwIGlzdCBrb3N0ZW5sb3MsIHdlaWwgc2llIFdlcmJ1bmcgemVpZ3QuIERhZsO8ciBhcmJlaXRlbiB3aXIgbWl0IEZhY2Vib29rIHp1c2FtbWVuIHVuZCBudXR6ZW4gZWluZSBlaW5kZXV0aWdlIEtlbm51bmcgYXVmIGRlaW5lbSBHZXLDpHQsIHVtIGF1c3NjaGxpZcOfbGljaCBuaWNodCBwZXJzb25hbGlzaWVydGUgQW56ZWlnZW4gYXVzenVsaWVmZXJuLjwvcD48cD5NZWhyIGRhenUgZmluZGVzdCBkdSBpbiBkZXIgPGEgaHJlZj0iaHR0cHM6Ly93d3cuZmFjZWJvb2suY29tL3BvbGljaWVzL2Nvb2tpZXMvIj5Db29raWUtUmljaHRsaW5pZSB2b24gRmFjZWJvb2s8L2E+LjwvcD4=',
  }),
);

/**
 * The store identifier is the same setting as the app model's package name, so the two cannot
 * differ.
 */
export const rateApp = once((): RateAppConfig =>
  Object.freeze({
    enabled: true,
    minDays: 2,
    remindDays: 10,
    storeIdentifier: setting('packageName'),
    message: 'Wenn dir Dawnletter gefällt, nimm dir bitte eine Minute Zeit und bewerte die App. Vielen Dank für deine Unterstützung!',
  }),
);

/**
 * Like the other values, read from the settings at the first call and not on import.
 */
export const sentry = once((): SentryConfig => Object.freeze({ userId: setting('sentryUserId'), dsn: setting('sentryDsn') }));

/** No shop here; the shop fixture has one that lets the user pick the currency. */
export const shop = once((): ShopConfig | null =>
  buildFixture === 'shop'
    ? Object.freeze({
        currencySelection: true,
        currencies: Object.freeze([Object.freeze({ code: 'EUR', symbol: '€' }), Object.freeze({ code: 'USD', symbol: '$' })]),
      })
    : null,
);

/**
 * Carries the publisher's name that the about page shows, together with the privacy policy's
 * address from the settings.
 */
export const consentForm = once((): ConsentFormConfig => Object.freeze({ publisherName, privacyPolicyUrl: setting('privacyPolicyUrl') }));
