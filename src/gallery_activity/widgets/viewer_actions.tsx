// The viewer overlay's share and wallpaper buttons. Both live inside the
// viewer's WallpaperScope (wallpaper/wallpaper_scope.tsx), which provides the
// crop and wallpaper holders and reacts to their states; while the crop
// holder is in ImageCropping the viewer shows LazyCropScreen instead of its page.
export { ShareButton, type PageController } from './share_button';
export { SetWallpaperButton } from '../wallpaper/set_wallpaper_button';
