// "SET AS WALLPAPER": loads the shown picture onto the crop screen. While a
// picture is being loaded or cut, or the wallpaper service is still working,
// the button rests: a second run would reuse the same temporary file.
import type { Photo } from '@/content_source/photo';
import { usePlatform } from '@/platform/platform';
import { useRoute } from '@/toolkit/navigator/route_contexts';
import { useCubitState } from '@/toolkit/use_cubit';
import { PlainIcon } from '@/toolkit/plain_icon';
import { RoundActionButton } from '@/toolkit/round_action_button';
import { WALLPAPER } from '@/builder_base/widgets/icon_paths';
import { heroName } from '../widgets/hero_tag';
import { preloadCropScreen } from '../crop/lazy_crop_screen';
import { CropCubitScope, SetWallpaperCubitScope } from './crop_and_wallpaper_scopes';
import { TEXTS } from '@/toolkit/texts';

export function SetWallpaperButton({ photo }: { photo: Photo }) {
  const platform = usePlatform();
  const cropCubit = CropCubitScope.use();
  const wallpaperCubit = SetWallpaperCubitScope.use();
  const { isCurrent } = useRoute();
  const cropState = useCubitState(cropCubit);
  const wallpaperState = useCubitState(wallpaperCubit);
  const busy = cropState.kind === 'loading' || wallpaperState.kind === 'loading';
  return (
    <RoundActionButton
      text={TEXTS.setAsWallpaper}
      icon={<PlainIcon path={WALLPAPER} />}
      disabled={busy}
      onClick={() => {
        if (busy) return;
        preloadCropScreen();
        void cropCubit.loadImage(photo.image, platform.assets);
      }}
      style={{ viewTransitionName: isCurrent ? heroName('wallpaper') : undefined }}
    />
  );
}
