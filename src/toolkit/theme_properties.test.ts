/*
 * Builds themes from a sample scheme and checks the CSS custom properties derived from them. The
 * data runs one way, from scheme and card through `buildTheme` to `themeProperties`, so a failure
 * here can come from either step. `toMatchObject` compares just the properties listed, and a
 * property added later breaks nothing here.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme, type ColorScheme } from './theme';
import { themeProperties } from './theme_properties';

/**
 * Colours are 0xAARRGGBB, all opaque here. Black on the secondary blue is deliberate: it makes
 * `buildTheme` replace a configured text colour.
 */
const scheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
};
const card = { color: 0xffb5daea, radius: 5, borderColor: 0xff15473a };

describe('themeProperties', () => {
  it("gives a theme's colours and type scale as custom properties, readable text on the coloured ones", () => {
    // The fonts follow from the type scale: the title is `h6`, 20 / 16 = 1.25rem, and the label is
    // `button`, 14 / 16 = 0.875rem.
    const properties = themeProperties(buildTheme(scheme, card)) as Record<string, string>;
    expect(properties).toMatchObject({
      '--theme-primary': '#206150',
      '--theme-on-primary': '#ffffff',
      '--theme-app-bar': '#206150',
      '--theme-on-app-bar': '#ffffff',
      '--theme-secondary': '#265795',
      // Black is unreadable on this blue: the button's text turns white, as MUI's does.
      '--theme-on-secondary': '#ffffff',
      '--theme-secondary-dark': '#1e4478',
      '--theme-background': '#f1f7f5',
      '--theme-dialog-overlay': 'none',
      '--theme-icon-size': '20px',
      '--theme-title-font': '300 1.25rem/1.6 Roboto, sans-serif',
      '--theme-label-font': '300 0.875rem/1.75 Roboto, sans-serif',
      '--theme-label-text-transform': 'uppercase',
      '--theme-body-font': '300 1rem/1.5 Roboto, sans-serif',
    });
  });

  it('gives the same values for the same theme, and each activity scheme its own', () => {
    const theme = buildTheme(scheme, card);
    // Each call builds a new object, so the two are compared by value, not by identity.
    expect(themeProperties(theme)).toEqual(themeProperties(theme));
    // Brightness alone decides between the overlays and `none`; the background colour plays no
    // part in it.
    const dark = themeProperties(buildTheme({ ...scheme, brightness: 'dark', primary: 0xff000000, background: 0xff121212, onBackground: 0xffffffff }, card));
    expect(dark).toMatchObject({
      '--theme-primary': '#000000',
      '--theme-background': '#121212',
      '--theme-on-background': '#ffffff',
      // A dark dialog is lightened more than a surface raised 4 high.
      '--theme-raised-overlay': 'linear-gradient(rgba(255, 255, 255, 0.092), rgba(255, 255, 255, 0.092))',
      '--theme-dialog-overlay': 'linear-gradient(rgba(255, 255, 255, 0.165), rgba(255, 255, 255, 0.165))',
    });
  });
});
