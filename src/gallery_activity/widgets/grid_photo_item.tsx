import { memo } from 'react';
import type { Photo } from '@/content_source/photo';
import { GridTileStyle, type GalleryModel } from '../gallery_model';
import { PlainSpinner } from '@/toolkit/plain_spinner';
import { ImageThumbnail } from './image_thumbnail';
import './grid_photo_item.css';
import { TEXTS } from '@/toolkit/texts';

export interface GridPhotoItemProps {
  readonly tileStyle: GridTileStyle;
  readonly photos: readonly Photo[];
  readonly index: number;
  readonly model: GalleryModel;
  readonly showTitle: boolean;
  readonly showDescription: boolean;
  /** The viewer is opening at this tile's picture: the tile shows the wait. */
  readonly opening: boolean;
  /** While opening: the share of the picture's bytes in, or null where their number is not known. */
  readonly openingProgress: number | null;
  readonly onTap: (index: number) => void;
  /** The finger or pointer went down on the tile: a tap may follow. */
  readonly onPress: (index: number) => void;
}

/**
 * One grid tile: with the `imageOnly` style, the picture and nothing else. A
 * plain button with fixed rules (grid_photo_item.css): a screenful of tiles
 * costs no style work per tile.
 */
export const GridPhotoItem = memo(function GridPhotoItem({ photos, index, model, opening, openingProgress, onTap, onPress }: GridPhotoItemProps) {
  const photo = photos[index];
  if (!photo) return null;
  return (
    <button
      type="button"
      className="grid-photo-item"
      onClick={() => onTap(index)}
      onPointerDown={() => onPress(index)}
      data-index={index}
      aria-busy={opening || undefined}
    >
      <ImageThumbnail index={index} photo={photo} columns={model.crossAxisCount} />
      {opening && (
        <span className="grid-photo-item-opening">
          <PlainSpinner size={36} inherit label={TEXTS.openingPicture} value={openingProgress ?? undefined} />
        </span>
      )}
    </button>
  );
});
