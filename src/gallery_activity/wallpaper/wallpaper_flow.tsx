// The viewer's reactions to its crop and wallpaper holders: a cropped picture
// asks for its location and goes to the wallpaper service; outcomes and crop
// failures show in the message strip. The location dialog is built while the
// picture is being cut, so that once the file is written it only opens.
import { useEffect, useRef, useState } from 'react';
import { useCubitListener } from '@/toolkit/use_cubit';
import { useNavigator, useScreenRoute } from '@/toolkit/navigator/route_contexts';
import type { DialogRouteOptions } from '@/toolkit/navigator/route';
import type { StripMessage, StripTone } from './message_strip';
import type { WallpaperLocation } from './wallpaper_location';
import { messageStrip, wallpaperLocationDialog } from './lazy_wallpaper_parts';
import { CropCubitScope, SetWallpaperCubitScope } from './crop_and_wallpaper_scopes';

export function WallpaperFlow({ stripBottom = 0 }: { stripBottom?: number }) {
  const cropCubit = CropCubitScope.use();
  const wallpaperCubit = SetWallpaperCubitScope.use();
  const navigator = useNavigator();
  const viewerRoute = useScreenRoute();
  const [message, setMessage] = useState<StripMessage | null>(null);
  const nextId = useRef(1);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (text: string, tone: StripTone) => setMessage({ id: nextId.current++, text, tone });

  // One set of options for every attempt: a dialog prepared from them is the one a push opens.
  const [locationDialog] = useState<DialogRouteOptions>(() => ({ name: 'WallpaperLocationDialog', element: <wallpaperLocationDialog.Component /> }));
  // A viewer that goes leaves no dialog built for it.
  useEffect(() => () => navigator.discardPrepared(locationDialog), [navigator, locationDialog]);
  const cutting = useRef(false);

  const chooseLocation = async (file: string) => {
    // The viewer is no longer the screen on top (Back as the cut ended): its question would stand over
    // another screen, its answer going nowhere, so the flow ends quietly and the file stays.
    if (!mounted.current || navigator.top !== viewerRoute) return;
    const location = await navigator.pushDialog<WallpaperLocation>(locationDialog);
    // Dismissed, or the viewer went while the dialog was open: the flow ends quietly.
    if (location === undefined || !mounted.current) return;
    await wallpaperCubit.setWallpaper(file, location);
  };

  useCubitListener(cropCubit, (state) => {
    // The crop screen gave way to the cut ("Crop and set as wallpaper"): the dialog is built meanwhile.
    const cutStarted = state.kind === 'loading' && cutting.current;
    cutting.current = state.kind === 'cropping';
    if (cutStarted) navigator.prepareDialog(locationDialog);
    // The dialog opens in a task after the viewer has taken the new state, so neither holds the page long.
    else if (state.kind === 'picked') setTimeout(() => void chooseLocation(state.file), 0);
    else navigator.discardPrepared(locationDialog);
    if (state.kind === 'error') show(state.message, 'error');
  });
  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind === 'set') show(state.message, 'success');
    else if (state.kind === 'error') show(state.message, 'error');
  });

  // None is built while there is no message: its code comes when the first one shows.
  return message && <messageStrip.Component message={message} bottom={stripBottom} onDismissed={() => setMessage(null)} />;
}
