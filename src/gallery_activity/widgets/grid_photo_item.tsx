import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Photo } from '../../content_source/photo';
import { GridTileStyle, type GalleryModel } from '../gallery_model';
import { ImageThumbnail } from './image_thumbnail';

export interface GridPhotoItemProps {
  readonly tileStyle: GridTileStyle;
  readonly photos: readonly Photo[];
  readonly index: number;
  readonly model: GalleryModel;
  readonly showTitle: boolean;
  readonly showDescription: boolean;
  readonly onTap: (index: number) => void;
  /** The finger or pointer went down on the tile: a tap may follow. */
  readonly onPress: (index: number) => void;
}

/** Fixed, so that a tile's button needs no style rules worked out per render. */
const TILE = { display: 'block', width: '100%', height: '100%' } as const;

/** One grid tile: with the `imageOnly` style, the picture and nothing else. */
export const GridPhotoItem = memo(function GridPhotoItem({ photos, index, onTap, onPress }: GridPhotoItemProps) {
  const photo = photos[index];
  if (!photo) return null;
  return (
    <ButtonBase onClick={() => onTap(index)} onPointerDown={() => onPress(index)} style={TILE} data-index={index}>
      <ImageThumbnail index={index} photo={photo} />
    </ButtonBase>
  );
});
