// What the crop screen's frame holds once its code is in: the crop view with
// the crop button over it. Its code (and the crop component's) is fetched on
// demand, and the location dialog is built, out of sight, beside it.
import { useState } from 'react';
import { useAppServices } from '../../builder_base/services/app_services';
import { CropButton } from './crop_button';
import { CropController } from './crop_controller';
import { CropView } from './crop_view';
import { CropCubitScope } from '../wallpaper/crop_and_wallpaper_scopes';
import { WallpaperLocationDialogWarmUp } from '../wallpaper/wallpaper_location_dialog';

export interface CropBodyProps {
  /** The title of the picture being cropped. */
  readonly title: string;
  /** Its asset path: it names the temporary file. */
  readonly image: string;
  readonly imageBytes: Uint8Array;
}

export function CropBody({ title, image, imageBytes }: CropBodyProps) {
  const { pictures } = useAppServices();
  const [controller] = useState(() => new CropController(pictures.cutter));
  const cropCubit = CropCubitScope.use();
  return (
    <>
      <CropView controller={controller} imageBytes={imageBytes} title={title} onUnreadable={(error) => cropCubit.pictureUnreadable(error)} />
      <CropButton controller={controller} image={image} />
      <WallpaperLocationDialogWarmUp />
    </>
  );
}
