// "Crop and set as wallpaper": leaves the crop screen and cuts the picture to
// the frame; the cut goes to the crop holder, which writes the file.
import Fab from '@mui/material/Fab';
import CropIcon from '@mui/icons-material/Crop';
import { CropCubitScope } from '../wallpaper/viewer_holder_scopes';
import type { CropController } from './crop_controller';

export function CropButton({ controller, image }: { controller: CropController; image: string }) {
  const cropCubit = CropCubitScope.use();
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => {
        // The frame is taken now, before the crop screen makes way for the progress indicator.
        if (!controller.ready) return;
        const cut = controller.crop();
        if (!cropCubit.startCropping()) return;
        cut.then(
          (bytes) => cropCubit.saveCroppedImage(bytes, image),
          (error: unknown) => cropCubit.cropFailed(error),
        );
      }}
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', cursor: 'pointer', gap: 1, whiteSpace: 'nowrap' }}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}
