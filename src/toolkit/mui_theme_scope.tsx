// The UI toolkit's components (dialogs, the drawer, menus, snack bars, the
// search results, the crop screen) come with their code, after the start: this
// module, which only they import, gives them the surrounding screen's theme
// in the toolkit's own form, and its style engine. A component drawn outside
// this scope would quietly take the toolkit's default theme, so every way in
// for them renders it: `lazyMuiComponent` (a part loaded on its own),
// `RouteDialog` (every dialog) and the pop-up routes that push them.
import type { ComponentType, ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import type { AppTheme } from './theme';
import { useAppTheme } from './theme_scope';
import { useTextDirection, type TextDirection } from './text_direction';
import { rtlStyleCache } from './rtl_style_cache';
import { TEXTS } from './texts';

/** The style cache's key: class names and the rules the build's render writes into the page carry it. */
export const STYLE_CACHE_KEY = 'css';

/**
 * The style cache of the build's render (src/builder/entry_server.tsx), which
 * reads the rules back from it; the browser's default cache has the same key,
 * so rules that came in the page are known to it.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: STYLE_CACHE_KEY });
}

/** `children` inserting their rules into `cache`. */
export function StyleCacheScope({ cache, children }: { cache: EmotionCache; children: ReactNode }) {
  return <CacheProvider value={cache}>{children}</CacheProvider>;
}

function createMuiTheme(theme: AppTheme, direction: TextDirection): Theme {
  const { palette, typography, card } = theme;
  const { fontFamily, ...variants } = typography;
  return createTheme({
    direction,
    palette: {
      mode: palette.mode,
      primary: palette.primary,
      secondary: palette.secondary,
      error: palette.error,
      background: palette.background,
      text: palette.text,
      divider: palette.divider,
    },
    typography: { fontFamily, fontWeightLight: 300, ...variants },
    shape: theme.shape,
    // App bars keep the toolbar height of 56 in every orientation and width.
    mixins: { toolbar: { minHeight: 56 } },
    components: {
      // App-bar icons take the icon theme's size, each in a 48 square tap target.
      MuiToolbar: {
        styleOverrides: {
          root: {
            '& .MuiIconButton-root': { padding: `${(48 - theme.app.iconSize) / 2}px` },
            '& .MuiIconButton-root .MuiSvgIcon-root': { fontSize: `${theme.app.iconSize}px` },
          },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: card.color, borderRadius: card.radius, border: `1px solid ${card.borderColor}` } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: palette.background.default } } },
      // A spinner tells assistive technology what it stands for.
      MuiCircularProgress: { defaultProps: { 'aria-label': TEXTS.loading } },
      MuiLinearProgress: { defaultProps: { 'aria-label': TEXTS.loading }, styleOverrides: { bar: { backgroundColor: theme.app.primaryIconColor } } },
      MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: palette.primary.main } } },
    },
  });
}

// Made once for each theme and direction: every dialog, menu and drawer of a screen shares it.
const made = new WeakMap<AppTheme, Partial<Record<TextDirection, Theme>>>();

/** The toolkit's theme of `theme` in `direction`. */
export function muiTheme(theme: AppTheme, direction: TextDirection): Theme {
  const forTheme = made.get(theme) ?? {};
  made.set(theme, forTheme);
  return (forTheme[direction] ??= createMuiTheme(theme, direction));
}

/**
 * The toolkit's components inside take the surrounding screen's theme and
 * reading direction; right to left, their rules are inserted with left and
 * right flipped.
 */
export function MuiThemeScope({ children }: { children: ReactNode }) {
  const direction = useTextDirection();
  const scoped = <ThemeProvider theme={muiTheme(useAppTheme(), direction)}>{children}</ThemeProvider>;
  return direction === 'rtl' ? <CacheProvider value={rtlStyleCache}>{scoped}</CacheProvider> : scoped;
}

/** `Part`, drawn inside the toolkit's theme scope. */
export function inMuiThemeScope<P extends object>(Part: ComponentType<P>): ComponentType<P> {
  return function Scoped(props: P) {
    return (
      <MuiThemeScope>
        <Part {...props} />
      </MuiThemeScope>
    );
  };
}
