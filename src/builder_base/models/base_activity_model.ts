import type { Theme } from '@mui/material/styles';
import { valueEquals, valueHash } from '../../toolkit/value_equality';
import type { IconGlyph } from './icon_glyph';
import type { SearchType } from './search_type';
import type { AppBarAction } from '../widgets/app_bar/app_bar_action';

/** The per-activity native-ad record; it has no fields in this system. */
export type NativeAdActivitySettings = Record<string, never>;

export interface BaseActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  /** "drawer", "backButton", "none"; any other text behaves like "backButton". */
  readonly navigationType: string;
  readonly actions: readonly AppBarAction[];
  readonly theme: Theme | null;
  /** An asset path such as "downloaded_assets/file_1629028624449.jpg". */
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings;
}

/** The kinds of activity, by the word used in error reports. */
export type ActivityKindWord = 'gallery_activity' | 'dashboard_activity' | 'about_activity' | 'ecommerce_product_activity';

/**
 * The immutable, value-equal record of one activity. Two records are equal,
 * and hash alike, when their kind and every field are equal.
 */
export abstract class BaseActivityModel implements BaseActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationType: string;
  readonly actions: readonly AppBarAction[];
  readonly theme: Theme | null;
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings;

  /** The kind's type name, the "to" parameter of "v3-navigation": "GalleryModel", ... */
  abstract readonly kindName: string;
  abstract readonly kindWord: ActivityKindWord;
  /** The accessibility label of the activity's screen. */
  abstract readonly pageLabel: string;

  protected constructor(fields: BaseActivityFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.tags = Object.freeze([...fields.tags]);
    this.navigationType = fields.navigationType;
    this.actions = Object.freeze([...fields.actions]);
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = Object.freeze([...fields.bannerNetworks]);
    this.interstitialNetworks = Object.freeze([...fields.interstitialNetworks]);
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseActivityModel) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => valueEquals(a[k], b[k]));
  }

  hashCode(): number {
    return valueHash([this.kindName, this.route, this.title, this.tags, this.navigationType]);
  }
}
