// An activity record for ad tests, with the ad settings a test needs.
import { BaseActivityModel, type BaseActivityFields } from '../../models/base_activity_model';
import { fontAwesomeSolid } from '../../models/icon_glyph';
import { SearchType } from '../../models/search_type';

/**
 * Not exported: tests get it through `testActivity`, typed as the base model. It carries the
 * gallery's kind values, so code that branches on them treats it as a gallery.
 */
class TestActivityModel extends BaseActivityModel {
  readonly kindName = 'GalleryModel';
  readonly kindWord = 'gallery_activity' as const;
  readonly pageLabel = 'Gallery page';
  constructor(fields: BaseActivityFields) {
    super(fields);
  }
}

/**
 * `settings` is spread last, so `{ bannerEnabled: false }` turns off banners and leaves
 * interstitials on. The merge is shallow: a given `nativeAdSettings` replaces the default object
 * whole.
 */
export function testActivity(settings: Partial<BaseActivityFields> = {}): BaseActivityModel {
  return new TestActivityModel({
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
    ...settings,
  });
}
