// "Crop and set as wallpaper": leaves the crop screen and cuts the picture to
// the frame; the cut goes to the crop holder, which writes the file.
import Fab from '@mui/material/Fab';
import CropIcon from '@mui/icons-material/Crop';
import { useRoute } from '../../toolkit/navigator/route_contexts';
import { CropCubitScope } from '../wallpaper/crop_and_wallpaper_scopes';
import { heroName } from '../widgets/hero_tag';
import type { CropController } from './crop_controller';
import { TEXTS } from '../../toolkit/texts';

export function CropButton({ controller, image }: { controller: CropController; image: string }) {
  const cropCubit = CropCubitScope.use();
  const { isCurrent } = useRoute();
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => {
        // The frame is taken now, while the crop screen still shows it.
        if (!controller.ready) return;
        const cut = controller.crop();
        // The crop screen makes way for the viewer in a task of its own: the press is answered
        // (and painted) first, and no single task holds the page for long.
        setTimeout(() => {
          if (!cropCubit.startCropping()) {
            cut.catch(() => {}); // a second press of one crop: its cut is not wanted
            return;
          }
          cut.then(
            (bytes) => cropCubit.saveCroppedImage(bytes, image),
            (error: unknown) => cropCubit.cropFailed(error),
          );
        }, 0);
      }}
      style={{ viewTransitionName: isCurrent ? heroName('crop') : undefined }}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        cursor: 'pointer',
        gap: 1,
        whiteSpace: 'nowrap',
        textTransform: 'none',
      }}
    >
      <CropIcon />
      {TEXTS.cropAndSetAsWallpaper}
    </Fab>
  );
}
