// The wallpaper flow's dialog and message strip are fetched on demand, with the
// crop screen's code (see lazy_crop_screen.tsx): the viewer's code brings none
// of them, nor the toolkit parts they are made of. The dialog takes the
// toolkit's theme as every dialog route does; the strip through its loader.
import { lazyComponent } from '@/toolkit/lazy_component';
import { lazyMuiComponent } from '@/toolkit/lazy_mui_component';

export const wallpaperLocationDialog = lazyComponent(() => import('./wallpaper_location_dialog').then((m) => m.WallpaperLocationDialog));

export const messageStrip = lazyMuiComponent(() => import('./message_strip').then((m) => m.MessageStrip));
