// The gallery's own state for the whole run, one record built by the app at
// start-up among its activities' records (activity_services.ts): the screens
// read it with useGalleryServices, the gallery's card callbacks pick it out of
// the list they are handed.
import type { AssetBundle } from '@/platform/asset_bundle';
import { useActivityServices, type ActivityServices } from '@/builder_base/services/activity_services';
import { PictureLoader } from './picture_loader';
import { FlyingTagCubit } from './widgets/flying_tag';
import { PhotoViewerCode } from './photo_viewer_code';

export class GalleryServices {
  /** Reads the app's pictures for the tiles, the viewer and the crop. */
  readonly pictures: PictureLoader;
  /** The picture that flies between a grid tile and its viewer page. */
  readonly flyingTag = new FlyingTagCubit();
  readonly photoViewerCode = new PhotoViewerCode();

  constructor(assets: AssetBundle) {
    this.pictures = new PictureLoader(assets);
  }
}

export function galleryServicesIn(services: ActivityServices): GalleryServices {
  const gallery = services.find((record) => record instanceof GalleryServices);
  if (!gallery) throw new Error('The app has built no GalleryServices');
  return gallery;
}

export function useGalleryServices(): GalleryServices {
  return galleryServicesIn(useActivityServices());
}
