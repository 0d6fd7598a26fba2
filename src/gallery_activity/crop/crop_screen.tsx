// The viewer's content while a picture is being cropped: an app bar with the
// picture's title and the close button, and the crop view with the crop button
// over it; the viewer's banner strip stays below. The frame comes with the
// viewer; only what it holds is fetched on demand, so that a failure to fetch
// it shows inside the frame, with the close button to leave.
import { useAppTheme } from '@/toolkit/theme_scope';
import { AppBarFrame, AppBarToolbar } from '@/toolkit/app_bar_frame';
import { textClass } from '@/toolkit/plain_text';
import { CropBackButton } from './crop_back_button';
import type { CropBodyProps } from './crop_body';
import { cropBody } from './lazy_crop_screen';
import { TEXTS } from '@/toolkit/texts';

export type CropScreenProps = CropBodyProps;

export function CropScreen({ title, image, imageBytes }: CropScreenProps) {
  const theme = useAppTheme();
  return (
    // Opaque: the dark strips are laid over the screen's background, not over the pages beneath.
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: theme.palette.background.default }}>
      <AppBarFrame>
        <AppBarToolbar>
          <CropBackButton />
          <h1 className={`${textClass('title', { noWrap: true })} viewer-title`}>{title}</h1>
        </AppBarToolbar>
      </AppBarFrame>
      <main aria-label={TEXTS.cropPage} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <cropBody.Component title={title} image={image} imageBytes={imageBytes} />
      </main>
    </div>
  );
}
