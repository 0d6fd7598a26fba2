/*
 * Describes a gallery activity as a frozen record: the base constructor takes the fields, and the
 * subclass adds its kind names and page label.
 */
import { BaseActivityModel, type ModelFields } from '../builder_base/models/base_activity_model';
import type { PhotosListContentSource } from '../content_source/content_source';
import { TEXTS } from '../toolkit/texts';

/** How a grid tile presents a picture. */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/** The gallery's rewarded-ad setting; nothing in the gallery is gated by it. */
export class GalleryRewardedConfig {
  constructor(readonly enabled: boolean) {
    Object.freeze(this);
  }
}

export class GalleryModel extends BaseActivityModel {
  readonly kindName = 'GalleryModel';
  readonly kindWord = 'gallery_activity';
  readonly pageLabel = TEXTS.galleryPage;
  /**
   * `declare` emits no field, so initialising this class cannot reset to undefined what the base
   * constructor has set.
   */
  declare readonly contentSource: PhotosListContentSource;
  declare readonly crossAxisCount: number;
  declare readonly tileStyle: GridTileStyle;
  declare readonly showTitle: boolean;
  declare readonly showDescription: boolean;
  declare readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryFields) {
    super(fields);
    // Must come last: the three initialised fields are added after super returns. The freeze is
    // shallow.
    Object.freeze(this);
  }
}

export type GalleryFields = ModelFields<GalleryModel>;
