// Small hand-built activities for the search tests.
import { fontAwesomeSolid } from '../../models/icon_glyph';
import { SearchType } from '../../models/search_type';
import type { BaseActivityFields } from '../../models/base_activity_model';
import { GalleryModel, GalleryRewardedConfig, GridTileStyle } from '../../../gallery_activity/gallery_model';
import { AboutModel } from '../../../about_activity/about_model';
import { PhotosListContentSource } from '../../../content_source/content_source';

/**
 * Both builders spread this base into their model. Only route, title and tags vary; the rest is a
 * neutral filling with no actions, theme, background image or ad networks, banner and interstitial
 * turned off, and `SearchType.none`.
 */
function baseFields(route: string, title: string, tags: readonly string[]): BaseActivityFields {
  return {
    route,
    icon: fontAwesomeSolid(0xf03e),
    title,
    searchType: SearchType.none,
    tags,
    navigationType: 'drawer',
    actions: [],
    theme: null,
    backgroundImage: null,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAdSettings: {},
  };
}

/**
 * Without a title the route doubles as one: `gallery('/a', ['x'])` is titled '/a', so a test that
 * searches titles should pass its own. The photo list is empty.
 */
export function gallery(route: string, tags: readonly string[], title = route): { model: GalleryModel } {
  return {
    model: new GalleryModel({
      ...baseFields(route, title, tags),
      contentSource: new PhotosListContentSource([]),
      crossAxisCount: 2,
      tileStyle: GridTileStyle.imageOnly,
      showTitle: false,
      showDescription: false,
      rewardedConfig: new GalleryRewardedConfig(false),
    }),
  };
}

/**
 * Has no tags, so a tag can't find it; the default title holds a non-ASCII letter.
 */
export function about(route = '/about', title = 'Über uns'): { model: AboutModel } {
  return {
    model: new AboutModel({ ...baseFields(route, title, []), publisherName: 'Publisher', developerPageUrl: 'https://example.com' }),
  };
}
