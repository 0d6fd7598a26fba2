// The viewer's content while a picture is being cropped: an app bar with the
// picture's title and the close button, the crop view with the crop button
// over it, and the viewer's banner slot below.
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { CropBackButton } from './crop_back_button';
import { CropButton } from './crop_button';
import { CropController } from './crop_controller';
import { CropView } from './crop_view';
import { CropCubitScope } from '../wallpaper/viewer_holder_scopes';
import { WallpaperLocationDialogWarmUp } from '../wallpaper/wallpaper_location_dialog';
import { TEXTS } from '../../toolkit/texts';

export interface CropScreenProps {
  /** The title of the picture being cropped. */
  readonly title: string;
  /** Its asset path: it names the temporary file. */
  readonly image: string;
  readonly imageBytes: Uint8Array;
  /** The viewer's bottom banner slot. */
  readonly bottomBanner?: ReactNode;
}

export function CropScreen({ title, image, imageBytes, bottomBanner }: CropScreenProps) {
  const [controller] = useState(() => new CropController());
  const cropCubit = CropCubitScope.use();
  const theme = useTheme();
  return (
    // Opaque: the dark strips are laid over the screen's background, not over the pages beneath.
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: theme.palette.background.default }}>
      <AppBar position="static" color="primary" elevation={4}>
        <Toolbar>
          <CropBackButton />
          <Typography variant="h6" component="h1" noWrap sx={{ marginLeft: 2, color: 'inherit' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <main aria-label={TEXTS.cropPage} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropView controller={controller} imageBytes={imageBytes} title={title} onUnreadable={(error) => cropCubit.pictureUnreadable(error)} />
        <CropButton controller={controller} image={image} />
      </main>
      {bottomBanner}
      <WallpaperLocationDialogWarmUp />
    </div>
  );
}
