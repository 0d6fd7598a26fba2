import type { AppTheme } from '@/toolkit/theme';
import { valueEquals, valueHash } from '@/toolkit/value_equality';
import type { IconGlyph } from './icon_glyph';
import type { SearchType } from './search_type';
import type { AppBarAction } from '../widgets/app_bar/app_bar_action';

/** The per-activity native-ad record; it has no fields in this system. */
export type NativeAdActivitySettings = Record<string, never>;

/** The kinds of activity, by the word used in error reports. */
export type ActivityKindWord = 'gallery_activity' | 'dashboard_activity' | 'about_activity' | 'ecommerce_product_activity';

// What each kind of model fixes for itself, and so no constructor takes.
type KindConstant = 'kindName' | 'kindWord' | 'pageLabel';

/**
 * The fields a model of class `M` is built from: its data fields, each listed
 * once, as a `declare`d field of its class. The kind's constants and the
 * operations are not among them.
 */
export type ModelFields<M extends BaseActivityModel> = {
  readonly [K in keyof M as K extends KindConstant ? never : M[K] extends (...args: never[]) => unknown ? never : K]: M[K];
};

export type BaseActivityFields = ModelFields<BaseActivityModel>;

/**
 * The immutable, value-equal record of one activity. Two records are equal,
 * and hash alike, when their kind and every field are equal.
 *
 * Fields are `declare`d: the constructor sets them all from `fields`, lists
 * as frozen copies, and a subclass declares only its own and freezes the
 * whole once its constants are set.
 */
export abstract class BaseActivityModel {
  declare readonly route: string;
  declare readonly icon: IconGlyph;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  /** Search tags; the activity search joins them with single spaces. */
  declare readonly tags: readonly string[];
  /** "drawer", "backButton", "none"; any other text behaves like "backButton". */
  declare readonly navigationType: string;
  declare readonly actions: readonly AppBarAction[];
  declare readonly theme: AppTheme | null;
  /** An asset path such as "downloaded_assets/file_1629028624449.jpg". */
  declare readonly backgroundImage: string | null;
  declare readonly bannerEnabled: boolean;
  declare readonly interstitialEnabled: boolean;
  declare readonly bannerNetworks: readonly string[];
  declare readonly interstitialNetworks: readonly string[];
  declare readonly nativeAdSettings: NativeAdActivitySettings;

  /** The kind's type name, the "to" parameter of "v3-navigation": "GalleryModel", ... */
  abstract readonly kindName: string;
  abstract readonly kindWord: ActivityKindWord;
  /** The accessibility label of the activity's screen. */
  abstract readonly pageLabel: string;

  protected constructor(fields: BaseActivityFields) {
    const entries = Object.entries(fields).map(([key, value]) => [key, Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value]);
    Object.assign(this, Object.fromEntries(entries));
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
