import { useState, type SyntheticEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import type { Photo } from '../../content_source/photo';
import { variantSrcSet, variantUrl } from '../../builder_base/helpers/asset_image';
import { useRoute } from '../../toolkit/navigator_view';
import { heroName } from './hero_tag';
import './image_thumbnail.css';

type Status = 'loading' | 'loaded' | 'failed';

/**
 * Tiles decode at most the 400-wide variant: a screen of tiles then holds
 * under a tenth of the pixels of the full pictures, which keeps a long grid
 * within a cheap phone's memory, at the cost of a little sharpness on
 * screens denser than 2x. Browsers without srcset load it too.
 */
const TILE_WIDTH = 400;

/**
 * The picture of a grid tile: a build-time thumbnail that covers the cell,
 * decoded off the main thread and faded in; a spinner while it loads, the
 * error icon when it cannot be decoded.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const tag = String(index);
  const { isCurrent } = useRoute();
  // The status belongs to one picture: a tile that shows another picture starts over.
  const [state, setState] = useState<{ image: string; status: Status }>({ image: photo.image, status: 'loading' });
  const status = state.image === photo.image ? state.status : 'loading';
  const settle = (next: Status) => setState({ image: photo.image, status: next });

  return (
    <div
      key={tag}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        viewTransitionName: isCurrent ? heroName(tag) : undefined,
      }}
    >
      {status === 'failed' ? (
        <ErrorIcon color="error" aria-label="Picture cannot be shown" titleAccess="Picture cannot be shown" className="image-thumbnail-centred" />
      ) : (
        <>
          {status === 'loading' && <CircularProgress size={28} className="image-thumbnail-centred" />}
          <img
            className="image-thumbnail-picture"
            src={variantUrl(photo.image, TILE_WIDTH)}
            srcSet={variantSrcSet(photo.image, TILE_WIDTH)}
            sizes="50vw"
            alt={photo.title}
            decoding="async"
            draggable={false}
            onLoad={(e: SyntheticEvent<HTMLImageElement>) => {
              e.currentTarget.decode().then(
                () => settle('loaded'),
                () => settle('failed'),
              );
            }}
            onError={() => settle('failed')}
            style={{ opacity: status === 'loaded' ? 1 : 0 }}
          />
        </>
      )}
    </div>
  );
}
