// Themes from a colour scheme, after Material 2: the 2018 typography for
// Android, Roboto light throughout, and the configured card shape.
import { createTheme, type Theme } from '@mui/material/styles';
import { readableOn, toCss, withOpacity, type Argb } from './color';
import { mirroredIconRule } from './mirrored_icon';
import { REDUCED_MOTION_QUERY } from './reduced_motion';
import { TEXTS } from './texts';

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryContainer: Argb;
  readonly secondaryContainer: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

export interface CardThemeSpec {
  readonly color: Argb;
  readonly radius: number;
  readonly borderColor: Argb;
}

/** Extra theme values MUI has no slot for. */
export interface AppThemeExtras {
  readonly colorScheme: ColorScheme;
  /** Icon theme: size and colour; primary icons sit on the primary colour. */
  readonly iconSize: number;
  readonly iconColor: string;
  readonly primaryIconColor: string;
  readonly primaryTextColor: string;
  readonly appBarColor: string;
  readonly appBarColorArgb: Argb;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

/** The icon theme's size (the configured themes set 20). */
const ICON_SIZE = 20;

/** Material 2018 type scale (display, headline, title, body, label), all Roboto light. */
const TYPE_SCALE = {
  h1: 96, // display large
  h2: 60, // display medium
  h3: 48, // display small
  h4: 34, // headline medium
  h5: 24, // headline small
  h6: 20, // title large
  subtitle1: 16, // title medium
  subtitle2: 14, // title small
  body1: 16, // body large
  body2: 14, // body medium
  caption: 12, // body small
  button: 14, // label large
  overline: 10, // label small
} as const;

/**
 * Asked for less motion: fades, slides, pager moves and ripples cut to their
 * end. Spinners keep turning, as they tell that something is under way.
 */
const reducedMotion = {
  [`@media ${REDUCED_MOTION_QUERY}`]: {
    '*:not(.MuiCircularProgress-root, .MuiCircularProgress-root *, .MuiLinearProgress-root *, .plain-spinner, .plain-spinner *), *::before, *::after': {
      transitionDuration: '0s !important',
      transitionDelay: '0s !important',
      animationDuration: '0s !important',
      animationDelay: '0s !important',
      scrollBehavior: 'auto !important',
    },
  },
} as const;

export function buildTheme(scheme: ColorScheme, card: CardThemeSpec): Theme {
  const onBackground = toCss(scheme.onBackground);
  const variants = Object.fromEntries(
    Object.entries(TYPE_SCALE).map(([variant, size]) => [
      variant,
      { fontFamily: 'Roboto, sans-serif', fontWeight: 300, fontSize: `${size / 16}rem`, color: onBackground },
    ]),
  );
  return createTheme({
    // Text on a coloured surface (buttons, app bars) keeps its configured colour where it
    // is readable there and turns black or white where it is not.
    palette: {
      mode: scheme.brightness,
      primary: { main: toCss(scheme.primary), contrastText: toCss(readableOn(scheme.primary, scheme.onPrimary)), dark: toCss(scheme.primaryContainer) },
      secondary: {
        main: toCss(scheme.secondary),
        contrastText: toCss(readableOn(scheme.secondary, scheme.onSecondary)),
        dark: toCss(scheme.secondaryContainer),
      },
      error: { main: toCss(scheme.error), contrastText: toCss(readableOn(scheme.error, scheme.onError)) },
      background: { default: toCss(scheme.background), paper: toCss(scheme.background) },
      text: { primary: onBackground },
      divider: toCss(withOpacity(scheme.onSurface, 0.12)),
    },
    typography: {
      fontFamily: 'Roboto, sans-serif',
      fontWeightLight: 300,
      ...variants,
      button: { ...(variants.button as object), textTransform: 'uppercase' },
    },
    shape: { borderRadius: 4 },
    // App bars keep the toolbar height of 56 in every orientation and width.
    mixins: { toolbar: { minHeight: 56 } },
    components: {
      // App-bar icons take the icon theme's size, each in a 48 square tap target.
      MuiToolbar: {
        styleOverrides: {
          root: {
            '& .MuiIconButton-root': { padding: `${(48 - ICON_SIZE) / 2}px` },
            '& .MuiIconButton-root .MuiSvgIcon-root': { fontSize: `${ICON_SIZE}px` },
          },
        },
      },
      MuiCssBaseline: { styleOverrides: { ...reducedMotion, ...mirroredIconRule } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: toCss(card.color),
            borderRadius: card.radius,
            border: `1px solid ${toCss(card.borderColor)}`,
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: toCss(scheme.background) } } },
      // A spinner tells assistive technology what it stands for.
      MuiCircularProgress: { defaultProps: { 'aria-label': TEXTS.loading } },
      MuiLinearProgress: { defaultProps: { 'aria-label': TEXTS.loading }, styleOverrides: { bar: { backgroundColor: toCss(scheme.onPrimary) } } },
      MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: toCss(scheme.primary) } } },
    },
    app: {
      colorScheme: scheme,
      iconSize: ICON_SIZE,
      iconColor: onBackground,
      primaryIconColor: toCss(scheme.onPrimary),
      primaryTextColor: toCss(scheme.onPrimary),
      appBarColor: toCss(scheme.primary),
      appBarColorArgb: scheme.primary,
    },
  });
}
