/*
 * Renders the crop screen's close button: a press makes the crop cubit return to CropInitial and
 * start a new attempt, so a cut still under way is dropped.
 */
import { CLOSE } from '@/builder_base/widgets/icon_paths';
import { PlainIcon } from '@/toolkit/plain_icon';
import { PlainIconButton } from '@/toolkit/plain_icon_button';
import { CropCubitScope } from '../wallpaper/crop_and_wallpaper_scopes';
import { TEXTS } from '@/toolkit/texts';

/** Leaves the crop screen for the viewer; nothing is written. */
export function CropBackButton() {
  const cropCubit = CropCubitScope.use();
  return (
    <PlainIconButton edge="start" label={TEXTS.closeCrop} onClick={() => cropCubit.cancelCropping()}>
      <PlainIcon path={CLOSE} />
    </PlainIconButton>
  );
}
