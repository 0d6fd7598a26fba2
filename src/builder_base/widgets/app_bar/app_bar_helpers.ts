import type { AppTheme } from '@/toolkit/theme';
import { alphaOf } from '@/toolkit/color';

/**
 * The app bar's elevation: a translucent bar colour (the app bar theme's, which
 * falls back to the primary colour) casts no shadow; an opaque one keeps the
 * toolbar's default (undefined).
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.app.appBarColorArgb) === 0xff ? undefined : 0;
}

/** The toolbar's height in logical pixels. */
export const TOOLBAR_HEIGHT = 56;

/** The status bar's height as CSS: the top safe-area inset. */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The toolbar's own default elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;
