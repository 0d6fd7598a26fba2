import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { CropCubitScope } from '../wallpaper/crop_and_wallpaper_scopes';
import { TEXTS } from '../../toolkit/texts';

/** Leaves the crop screen for the viewer; nothing is written. */
export function CropBackButton() {
  const cropCubit = CropCubitScope.use();
  return (
    <IconButton color="inherit" edge="start" aria-label={TEXTS.closeCrop} onClick={() => cropCubit.cancelCropping()}>
      <Close />
    </IconButton>
  );
}
