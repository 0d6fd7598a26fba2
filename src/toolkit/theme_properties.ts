// The theme's values that plain elements' static style sheets read, as CSS
// custom properties set once on a screen's scope element. One sheet then takes
// each activity's configured colours and the Material type scale with no style
// rule inserted per theme, per component or per render.
import type { CSSProperties } from 'react';
import type { AppTheme, TypeScaleVariant } from './theme';

/** The type scale's variants that plain text takes: the names the sheets read them by. */
const TEXT_STYLES = { title: 'h6', body: 'body1', label: 'button' } as const satisfies Record<string, TypeScaleVariant>;

export type TextStyle = keyof typeof TEXT_STYLES;

/** A variant as one `font` value, with its letter spacing and case beside it. */
function textProperties(theme: AppTheme, name: TextStyle): Record<string, string> {
  const variant = theme.typography[TEXT_STYLES[name]];
  return {
    [`--theme-${name}-font`]: `${variant.fontWeight} ${variant.fontSize}/${variant.lineHeight} ${variant.fontFamily}`,
    // The 2018 scale sets the letters at their natural spacing.
    [`--theme-${name}-letter-spacing`]: 'normal',
    [`--theme-${name}-text-transform`]: variant.textTransform ?? 'none',
  };
}

/** White at the opacities Material lays over a dark surface raised 4 high, and 24 high (a dialog). */
const raisedOverlay = 'rgba(255, 255, 255, 0.092)';
const dialogOverlay = 'rgba(255, 255, 255, 0.165)';

/** The custom properties of `theme`, as a scope element's `style`. */
export function themeProperties(theme: AppTheme): CSSProperties {
  const { palette } = theme;
  return {
    '--theme-primary': palette.primary.main,
    '--theme-on-primary': palette.primary.contrastText,
    // The activities' app bars take the configured text colour as it is, readable or not.
    '--theme-app-bar': theme.app.appBarColor,
    '--theme-on-app-bar': theme.app.primaryTextColor,
    '--theme-secondary': palette.secondary.main,
    '--theme-on-secondary': palette.secondary.contrastText,
    '--theme-secondary-dark': palette.secondary.dark,
    '--theme-background': palette.background.default,
    '--theme-surface': palette.background.paper,
    // A dark theme lightens raised surfaces (those 4 high: the pull-to-refresh disc), as Material's do.
    '--theme-raised-overlay': palette.mode === 'dark' ? `linear-gradient(${raisedOverlay}, ${raisedOverlay})` : 'none',
    '--theme-dialog-overlay': palette.mode === 'dark' ? `linear-gradient(${dialogOverlay}, ${dialogOverlay})` : 'none',
    '--theme-on-background': palette.text.primary,
    '--theme-error': palette.error.main,
    '--theme-hover': palette.action.hover,
    '--theme-disabled': palette.action.disabled,
    '--theme-disabled-background': palette.action.disabledBackground,
    '--theme-icon-size': `${theme.app.iconSize}px`,
    ...textProperties(theme, 'title'),
    ...textProperties(theme, 'body'),
    ...textProperties(theme, 'label'),
  } as CSSProperties;
}
