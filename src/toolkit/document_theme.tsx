// The page's own text and background in the app's theme, under every screen
// and under what the UI toolkit puts beside them into the body (dialogs,
// menus, the drawer): the base styles read these custom properties from the
// document's root. Written with the screens' markup, so that the build's
// render of the start screen carries them and its first paint shows them.
import './base_styles.css';
import type { AppTheme } from './theme';

/** The custom properties of the document's root, as one rule. */
export function documentThemeRule(theme: AppTheme): string {
  const body = theme.typography.body1;
  const properties = {
    '--document-text': theme.palette.text.primary,
    '--document-background': theme.palette.background.default,
    '--document-font': `${body.fontWeight} ${body.fontSize}/${body.lineHeight} ${body.fontFamily}`,
  };
  return `:root{${Object.entries(properties)
    .map(([name, value]) => `${name}:${value}`)
    .join(';')}}`;
}

export function DocumentTheme({ theme }: { theme: AppTheme }) {
  return <style>{documentThemeRule(theme)}</style>;
}
