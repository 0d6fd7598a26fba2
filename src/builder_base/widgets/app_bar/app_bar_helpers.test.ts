import { describe, expect, it } from 'vitest';
import { buildTheme, type ColorScheme } from '../../../toolkit/theme';
import { appBarElevation } from './app_bar_helpers';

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

describe('appBarElevation', () => {
  it('keeps the default elevation for an opaque bar colour and uses 0 for a translucent one', () => {
    expect(appBarElevation(buildTheme(scheme, card))).toBeUndefined();
    expect(appBarElevation(buildTheme({ ...scheme, primary: 0xfe206150 }, card))).toBe(0);
    expect(appBarElevation(buildTheme({ ...scheme, primary: 0x00206150 }, card))).toBe(0);
  });
});
