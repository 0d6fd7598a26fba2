// Activity records for tests: plain defaults (a gallery that allows banners
// and interstitials of AppLovin, an about page), each field open to change.
import { fontAwesomeSolid } from '@/builder_base/models/icon_glyph';
import { SearchType } from '@/builder_base/models/search_type';
import type { BaseActivityFields } from '@/builder_base/models/base_activity_model';
import { GalleryModel, GalleryRewardedConfig, GridTileStyle, type GalleryFields } from '@/gallery_activity/gallery_model';
import { AboutModel, type AboutFields } from '@/about_activity/about_model';
import { PhotosListContentSource } from '@/content_source/content_source';

/**
 * Frozen at the top level only: the spreads below copy references to the lists and to
 * `nativeAdSettings`, so a test should pass a new list instead of changing one in place.
 */
const BASE_FIELDS: BaseActivityFields = Object.freeze({
  route: '/photogallery_1629027908_9eda802efe',
  icon: fontAwesomeSolid(0xf302),
  title: 'Gallery',
  searchType: SearchType.none,
  tags: [],
  navigationType: 'backButton',
  actions: [],
  theme: null,
  backgroundImage: null,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['applovinBanner'],
  interstitialNetworks: ['applovinInterstitial'],
  nativeAdSettings: {},
});

/**
 * `fields` is spread last and wins over the defaults, even where a key is given as `undefined`.
 * Two galleries in one app need a `route` each, since routes are keyed by name and the default is
 * the same.
 */
export function galleryModel(fields: Partial<GalleryFields> = {}): GalleryModel {
  return new GalleryModel({
    ...BASE_FIELDS,
    contentSource: new PhotosListContentSource([]),
    crossAxisCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    showTitle: false,
    showDescription: false,
    rewardedConfig: new GalleryRewardedConfig(false),
    ...fields,
  });
}

/**
 * Its own route and title follow the base fields and replace the gallery's, so both models fit in
 * one app.
 */
export function aboutModel(fields: Partial<AboutFields> = {}): AboutModel {
  return new AboutModel({
    ...BASE_FIELDS,
    route: '/about',
    title: 'Über uns',
    publisherName: 'Publisher',
    developerPageUrl: 'https://example.com',
    ...fields,
  });
}
