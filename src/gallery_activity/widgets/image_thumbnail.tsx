import { useState } from 'react';
import type { Photo } from '@/content_source/photo';
import { variantUrl, type VariantWidth } from '@/builder_base/helpers/asset_image';
import { useRoute } from '@/toolkit/navigator/route_contexts';
import { isSized, useScreenSize } from '@/toolkit/use_screen_size';
import { PlainIcon } from '@/toolkit/plain_icon';
import { ERROR } from '@/builder_base/widgets/icon_paths';
import { PlainSpinner } from '@/toolkit/plain_spinner';
import { useGalleryServices } from '../gallery_services';
import { HERO_CLASS, heroName, useFlies } from './hero_tag';
import { useRetryWhenOnline } from './use_retry_when_online';
import { usePictureUrl } from './use_picture_url';
import { tileVariant, unsizedTilePicture } from './tile_picture';
import './image_thumbnail.css';
import { TEXTS } from '@/toolkit/texts';

const failedIcon = <PlainIcon path={ERROR} label={TEXTS.pictureCannotBeShown} className="image-thumbnail-centred image-thumbnail-failed" />;

/**
 * The picture of a grid tile: a build-time thumbnail that covers the cell,
 * decoded off the main thread and faded in; a spinner while it loads, the
 * error icon when it cannot be loaded or decoded.
 *
 * Where pictures arrive slowly the tile reads the thumbnail's bytes itself, so
 * that its spinner fills as they arrive (where their number is known); where
 * they arrive fast the browser's own load of an <img> is quicker by far, and a
 * spinner shows for a moment at most.
 */
export function ImageThumbnail({ index, photo, columns }: { index: number; photo: Photo; columns: number }) {
  const tag = String(index);
  const { isCurrent } = useRoute();
  const flies = useFlies(tag) && isCurrent;
  const { pictures } = useGalleryServices();
  const [slowly] = useState(() => pictures.arrivesSlowly());
  const screen = useScreenSize();
  // Laid out without a screen size (the page the build writes), the tile leaves the pick to the browser.
  const variant = isSized(screen) ? tileVariant(photo.image, screen.width, columns, window.devicePixelRatio) : null;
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
      {slowly && variant ? (
        <ReadThumbnail photo={photo} needed={variant.width} />
      ) : (
        <BrowserThumbnail photo={photo} picture={variant ? { src: variant.url } : unsizedTilePicture(photo.image, columns)} />
      )}
    </div>
  );
}

type Status = 'loading' | 'loaded' | 'failed';

/** The thumbnail as the browser loads an <img> of `picture`'s address (or of its pick from a srcset). */
function BrowserThumbnail({ photo, picture }: { photo: Photo; picture: { src: string; srcSet?: string; sizes?: string } }) {
  // The status belongs to one picture: a tile that shows another picture starts over.
  const [state, setState] = useState<{ image: string; status: Status; attempt: number }>({ image: photo.image, status: 'loading', attempt: 0 });
  const own = state.image === photo.image;
  const status = own ? state.status : 'loading';
  const attempt = own ? state.attempt : 0;
  const settle = (next: Status) => setState({ image: photo.image, status: next, attempt });
  // A picture that failed offline loads again when the network is back.
  useRetryWhenOnline(status === 'failed', () => setState({ image: photo.image, status: 'loading', attempt: attempt + 1 }));
  if (status === 'failed') return failedIcon;
  return (
    <>
      {status === 'loading' && <PlainSpinner size={28} className="image-thumbnail-centred" />}
      <img
        key={attempt}
        className="image-thumbnail-picture"
        {...picture}
        alt={photo.title}
        decoding="async"
        draggable={false}
        onLoad={(e) => {
          e.currentTarget.decode().then(
            () => settle('loaded'),
            () => settle('failed'),
          );
        }}
        onError={() => settle('failed')}
        style={{ opacity: status === 'loaded' ? 1 : 0 }}
      />
    </>
  );
}

/** The picture a tile shows: which variant of which picture, decoded from `url`. */
interface Shown {
  readonly image: string;
  readonly width: VariantWidth;
  readonly url: string;
}

/** The thumbnail read by the tile itself, with its spinner following the bytes; `needed`: the width that covers the tile. */
function ReadThumbnail({ photo, needed }: { photo: Photo; needed: VariantWidth }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // What the tile shows belongs to one picture: a tile that shows another picture starts over.
  const own = shown?.image === photo.image ? shown : null;
  // A wider tile (rotation) brings a wider variant, shown once decoded; a narrower one keeps what it has.
  const width = own && own.width > needed ? own.width : needed;
  const address = variantUrl(photo.image, width);
  const [attempts, setAttempts] = useState({ address, count: 0 });
  const attempt = attempts.address === address ? attempts.count : 0;
  const load = usePictureUrl(address, attempt);
  const [undecodable, setUndecodable] = useState<string | null>(null);
  const failed = load.status === 'failed' || (load.status === 'ready' && load.url === undecodable);
  // A picture that failed offline loads again when the network is back.
  useRetryWhenOnline(failed, () => setAttempts({ address, count: attempt + 1 }));
  // Once decoded, a wider variant takes the narrower one's place; until then the element shows the one it has.
  const incoming = load.status === 'ready' && !failed && load.url !== own?.url ? load.url : null;
  const src = incoming ?? own?.url;

  if (failed && !own) return failedIcon;
  return (
    <>
      {!own &&
        (load.status !== 'failed' && load.progress !== null ? (
          <PlainSpinner size={28} value={load.progress} className="image-thumbnail-centred" />
        ) : (
          <PlainSpinner size={28} className="image-thumbnail-centred" />
        ))}
      {/* Until its bytes are in, the picture is there by its name (the tile's label), not yet by its pixels. */}
      <img
        className="image-thumbnail-picture"
        src={src}
        data-asset={src === undefined ? undefined : src === own?.url ? variantUrl(own.image, own.width) : address}
        alt={photo.title}
        decoding="async"
        draggable={false}
        onLoad={(e) => {
          if (incoming === null) return;
          e.currentTarget.decode().then(
            () => setShown({ image: photo.image, width, url: incoming }),
            () => setUndecodable(incoming),
          );
        }}
        onError={() => incoming !== null && setUndecodable(incoming)}
        style={{ opacity: own ? 1 : 0 }}
      />
    </>
  );
}
