/*
 * Plays the wallpaper flow from the button to the message strip, with the real scope, holders and
 * dialog over a fake platform. The test stands in for the crop screen: it takes the crop holder
 * out of the scope and delivers the cut itself, which makes WallpaperFlow ask for a location. The
 * tests then choose, dismiss, cover the viewer or hold back the service, and look at the calls,
 * the temporary files and what is on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Photo } from '../../content_source/photo';
import { MemoryAssetBundle } from '../../platform/asset_bundle';
import { createFakePlatform } from '../../platform/fake_platform';
import { MemoryTempFiles } from '../../platform/temp_files';
import { FakeWallpaperService } from '../../platform/wallpaper';
import { renderViewerPart } from '../../test_support/render_viewer_part';
import type { CropCubit } from '../crop/crop_cubit';
import { ImageCropping } from '../crop/crop_state';
import { SetWallpaperButton } from './set_wallpaper_button';
import { CropCubitScope } from './crop_and_wallpaper_scopes';
import { WallpaperScope } from './wallpaper_scope';

const photo = new Photo('downloaded_assets/photogallery_1629027908_9eda802efe/file_1629028459066.jpg', 'Bild', '', 'Bild.jpg');

/** The viewer as far as the wallpaper flow needs it: the scope and the button; the crop screen's part is played by the test. */
function setUp() {
  const tempFiles = new MemoryTempFiles();
  const wallpaper = new FakeWallpaperService();
  // The picture is stored under the very path the button passes to loadImage.
  const assets = new MemoryAssetBundle(new Map([[photo.image, new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]]));
  const platform = createFakePlatform({ tempFiles, wallpaper, assets });
  let cropCubit!: CropCubit;
  // Must be rendered inside WallpaperScope, since it picks up the holder that the button and the
  // flow share there.
  function Probe() {
    cropCubit = CropCubitScope.use();
    return null;
  }
  const navigator = renderViewerPart(platform, () => (
    <WallpaperScope>
      <Probe />
      <SetWallpaperButton photo={photo} />
    </WallpaperScope>
  ));
  /**
   * What the crop screen does between the two presses: the picture is on it,
   * then the cut is delivered; `whileCutting` happens in between.
   */
  const cutShownPicture = async (whileCutting = () => {}) => {
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await waitFor(() => expect(cropCubit.state).toBeInstanceOf(ImageCropping));
    // WallpaperFlow prepares its dialog on a loading state that directly follows cropping, and
    // opens it once the file is picked, so the cut has to start before it is saved.
    await act(async () => {
      cropCubit.startCropping();
      whileCutting();
      await cropCubit.saveCroppedImage(new Uint8Array([1, 2, 3]), photo.image);
    });
  };
  const cropShownPicture = async () => {
    // The dialog opens from a timer and its code is loaded on demand, so it has to be waited for.
    await cutShownPicture();
    return screen.findByRole('dialog', { name: 'Set wallpaper' });
  };
  return { tempFiles, wallpaper, navigator, cutShownPicture, cropShownPicture };
}

describe('the wallpaper flow of the viewer', () => {
  it('applies the cut at the chosen location, removes the file and shows the success strip', async () => {
    const { tempFiles, wallpaper, cropShownPicture } = setUp();
    await cropShownPicture();
    // The path is read before the choice is made, because a successful run empties the store.
    const [file] = tempFiles.files.keys();
    await userEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByText('😊 Wallpaper applied successfully.')).toBeInTheDocument();
    expect(wallpaper.calls).toEqual([{ filePath: file, target: 'lockScreen', goToHome: false }]);
    // The cubit deletes the file before it publishes the outcome, so it is already gone once the
    // strip shows.
    expect(tempFiles.files.size).toBe(0);
  });

  it('ends quietly when the dialog is dismissed: no call, no strip, the file stays', async () => {
    const { tempFiles, wallpaper, navigator, cropShownPicture } = setUp();
    await cropShownPicture();
    // Popping without a result gives the flow an undefined location, and it returns before calling
    // the wallpaper holder.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(wallpaper.calls).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(tempFiles.files.size).toBe(1);
  });

  it('asks nothing once another screen has come over its viewer during the cut, and keeps the file', async () => {
    const { tempFiles, wallpaper, navigator, cutShownPicture } = setUp();
    // The new route goes on top before the cut is saved, so by the time the file is ready the
    // viewer's route is no longer navigator.top.
    await cutShownPicture(() => void navigator.pushNamed('/viewer'));
    // The question would open in the task after the file is written.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The viewer and the screen pushed over it; a dialog would have made a third route.
    expect(navigator.routes).toHaveLength(2);
    expect(wallpaper.calls).toEqual([]);
    expect(tempFiles.files.size).toBe(1);
  });

  it('rests the wallpaper button while the service works, so a second run cannot overwrite the file in use', async () => {
    const { wallpaper, cropShownPicture } = setUp();
    let answer!: (applied: boolean) => void;
    // The pending promise keeps the wallpaper holder in its loading state, which is what disables
    // the button.
    wallpaper.answer = () => new Promise((resolve) => (answer = resolve));
    await cropShownPicture();
    await userEvent.click(screen.getByRole('button', { name: 'Both' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeDisabled());
    // Answering inside act lets the outcome reach the strip and the button before the checks go
    // on.
    await act(async () => answer(false));
    expect(await screen.findByText('😢 Wallpaper could not be applied.')).toBeInTheDocument();
    // A refusal ends in the error state, which does not count as busy, so the user can try again.
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeEnabled();
  });
});
