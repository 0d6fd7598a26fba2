import { BaseActivityModel, type BaseActivityFields } from '../builder_base/models/base_activity_model';
import type { PhotosListContentSource } from '../content_source/content_source';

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

export interface GalleryFields extends BaseActivityFields {
  readonly contentSource: PhotosListContentSource;
  readonly crossAxisCount: number;
  readonly tileStyle: GridTileStyle;
  readonly showTitle: boolean;
  readonly showDescription: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;
}

export class GalleryModel extends BaseActivityModel {
  readonly kindName = 'GalleryModel';
  readonly kindWord = 'gallery_activity' as const;
  readonly pageLabel = 'Gallery page';
  readonly contentSource: PhotosListContentSource;
  readonly crossAxisCount: number;
  readonly tileStyle: GridTileStyle;
  readonly showTitle: boolean;
  readonly showDescription: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.crossAxisCount = fields.crossAxisCount;
    this.tileStyle = fields.tileStyle;
    this.showTitle = fields.showTitle;
    this.showDescription = fields.showDescription;
    this.rewardedConfig = fields.rewardedConfig;
    Object.freeze(this);
  }
}
