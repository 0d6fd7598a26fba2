import { useState, type SyntheticEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import type { Photo } from '../../content_source/photo';
import { useRoute } from '../../toolkit/navigator_view';
import { HERO_CLASS, heroName, useFlies } from './hero_tag';
import { useRetryWhenOnline } from './use_retry_when_online';
import { tilePicture } from './tile_picture';
import './image_thumbnail.css';

type Status = 'loading' | 'loaded' | 'failed';

/**
 * The picture of a grid tile: a build-time thumbnail that covers the cell,
 * decoded off the main thread and faded in; a spinner while it loads, the
 * error icon when it cannot be decoded.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const tag = String(index);
  const { isCurrent } = useRoute();
  const flies = useFlies(tag) && isCurrent;
  // The status belongs to one picture: a tile that shows another picture starts over.
  const [state, setState] = useState<{ image: string; status: Status; attempt: number }>({ image: photo.image, status: 'loading', attempt: 0 });
  const own = state.image === photo.image;
  const status = own ? state.status : 'loading';
  const attempt = own ? state.attempt : 0;
  const settle = (next: Status) => setState({ image: photo.image, status: next, attempt });
  // A picture that failed offline loads again when the network is back.
  useRetryWhenOnline(status === 'failed', () => setState({ image: photo.image, status: 'loading', attempt: attempt + 1 }));

  return (
    <div
      key={tag}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        viewTransitionName: flies ? heroName(tag) : undefined,
        viewTransitionClass: flies ? HERO_CLASS : undefined,
      }}
    >
      {status === 'failed' ? (
        <ErrorIcon color="error" aria-label="Picture cannot be shown" titleAccess="Picture cannot be shown" className="image-thumbnail-centred" />
      ) : (
        <>
          {status === 'loading' && <CircularProgress size={28} className="image-thumbnail-centred" />}
          <img
            key={attempt}
            className="image-thumbnail-picture"
            {...tilePicture(photo)}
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
