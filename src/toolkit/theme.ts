// Themes from a colour scheme, after Material 2: the 2018 typography for
// Android, Roboto light throughout, and the configured card shape. A theme is
// plain data: the screens read it through their theme scope (theme_scope.tsx)
// and their style sheets as custom properties (theme_properties.ts); the UI
// toolkit's components get it translated when their code arrives
// (mui_theme_scope.tsx).
import { readableOn, toCss, withOpacity, type Argb } from './color';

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

/** Theme values beyond Material's palette and type scale. */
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

/** A colour with the text colour readable on it; `dark` is the darker shade the scheme names. */
export interface PaletteColor {
  readonly main: string;
  readonly contrastText: string;
  readonly dark?: string;
}

export interface Palette {
  readonly mode: 'light' | 'dark';
  readonly primary: PaletteColor;
  readonly secondary: PaletteColor;
  readonly error: PaletteColor;
  readonly background: { readonly default: string; readonly paper: string };
  readonly text: { readonly primary: string };
  readonly divider: string;
  /** Material's state layers: a hovered surface, disabled content and a disabled button's fill. */
  readonly action: { readonly hover: string; readonly disabled: string; readonly disabledBackground: string };
}

/** One style of the type scale, as style properties. */
export type TextVariant = {
  readonly fontFamily: string;
  readonly fontWeight: number;
  /** In rem. */
  readonly fontSize: string;
  readonly lineHeight: number;
  readonly color: string;
  readonly textTransform?: 'uppercase';
};

export type TypeScaleVariant = keyof typeof TYPE_SCALE;

export interface Typography extends Record<TypeScaleVariant, TextVariant> {
  readonly fontFamily: string;
}

export interface AppTheme {
  readonly palette: Palette;
  readonly typography: Typography;
  readonly shape: { readonly borderRadius: number };
  /** The stacking of the layers that sit above a screen's content. */
  readonly zIndex: { readonly appBar: number; readonly modal: number };
  readonly card: { readonly color: string; readonly radius: number; readonly borderColor: string };
  readonly app: AppThemeExtras;
}

/** The icon theme's size (the configured themes set 20). */
const ICON_SIZE = 20;

const FONT_FAMILY = 'Roboto, sans-serif';

/** Material 2018 type scale (display, headline, title, body, label), all Roboto light: size, line height, and the labels' capitals. */
const TYPE_SCALE = {
  h1: [96, 1.167], // display large
  h2: [60, 1.2], // display medium
  h3: [48, 1.167], // display small
  h4: [34, 1.235], // headline medium
  h5: [24, 1.334], // headline small
  h6: [20, 1.6], // title large
  subtitle1: [16, 1.75], // title medium
  subtitle2: [14, 1.57], // title small
  body1: [16, 1.5], // body large
  body2: [14, 1.43], // body medium
  caption: [12, 1.66], // body small
  button: [14, 1.75, 'uppercase'], // label large
  overline: [10, 2.66, 'uppercase'], // label small
} as const;

/** Material's state layers: black on a light surface, white on a dark one. */
function stateLayers(mode: 'light' | 'dark'): Palette['action'] {
  return mode === 'light'
    ? { hover: 'rgba(0, 0, 0, 0.04)', disabled: 'rgba(0, 0, 0, 0.26)', disabledBackground: 'rgba(0, 0, 0, 0.12)' }
    : { hover: 'rgba(255, 255, 255, 0.08)', disabled: 'rgba(255, 255, 255, 0.3)', disabledBackground: 'rgba(255, 255, 255, 0.12)' };
}

export function buildTheme(scheme: ColorScheme, card: CardThemeSpec): AppTheme {
  const onBackground = toCss(scheme.onBackground);
  const variants = Object.fromEntries(
    Object.entries(TYPE_SCALE).map(([variant, [size, lineHeight, textTransform]]) => [
      variant,
      {
        fontFamily: FONT_FAMILY,
        fontWeight: 300,
        fontSize: `${size / 16}rem`,
        lineHeight,
        color: onBackground,
        ...(textTransform ? { textTransform } : {}),
      },
    ]),
  ) as Record<TypeScaleVariant, TextVariant>;
  return {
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
      action: stateLayers(scheme.brightness),
    },
    typography: { fontFamily: FONT_FAMILY, ...variants },
    shape: { borderRadius: 4 },
    zIndex: { appBar: 1100, modal: 1300 },
    card: { color: toCss(card.color), radius: card.radius, borderColor: toCss(card.borderColor) },
    app: {
      colorScheme: scheme,
      iconSize: ICON_SIZE,
      iconColor: onBackground,
      primaryIconColor: toCss(scheme.onPrimary),
      primaryTextColor: toCss(scheme.onPrimary),
      appBarColor: toCss(scheme.primary),
      appBarColorArgb: scheme.primary,
    },
  };
}
