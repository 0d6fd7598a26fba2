// The viewer's reactions to its crop and wallpaper holders: a cropped picture
// asks for its location and goes to the wallpaper service; outcomes and crop
// failures show in the message strip.
import { useEffect, useRef, useState } from 'react';
import { useCubitListener } from '../../toolkit/use_cubit';
import { useNavigator } from '../../toolkit/navigator_view';
import { MessageStrip, type StripMessage, type StripTone } from './message_strip';
import type { WallpaperLocation } from './wallpaper_location';
import { WallpaperLocationDialog } from './wallpaper_location_dialog';
import { CropCubitScope, SetWallpaperCubitScope } from './viewer_holder_scopes';

export function WallpaperFlow() {
  const cropCubit = CropCubitScope.use();
  const wallpaperCubit = SetWallpaperCubitScope.use();
  const navigator = useNavigator();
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

  const chooseLocation = async (file: string) => {
    const location = await navigator.pushDialog<WallpaperLocation>({
      name: 'WallpaperLocationDialog',
      element: <WallpaperLocationDialog />,
    });
    // Dismissed, or the viewer went while the dialog was open: the flow ends quietly.
    if (location === undefined || !mounted.current) return;
    await wallpaperCubit.setWallpaper(file, location);
  };

  useCubitListener(cropCubit, (state) => {
    // The dialog opens in a task after the viewer has taken the new state, so neither holds the page long.
    if (state.kind === 'picked') setTimeout(() => void chooseLocation(state.file), 0);
    else if (state.kind === 'error') show(state.message, 'error');
  });
  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind === 'set') show(state.message, 'success');
    else if (state.kind === 'error') show(state.message, 'error');
  });

  return <MessageStrip message={message} onDismissed={() => setMessage(null)} />;
}
