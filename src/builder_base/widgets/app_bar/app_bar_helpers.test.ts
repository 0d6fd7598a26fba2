/*
 * Checks that the elevation follows the alpha of the bar colour, with the configured theme as the
 * opaque case.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '@/toolkit/theme';
import { globalColorScheme, globalTheme } from '@/builder/config/config';
import { appBarElevation } from './app_bar_helpers';

const card = { color: 0xffb5daea, radius: 5, borderColor: 0xff15473a };

describe('appBarElevation', () => {
  it('keeps the default elevation for an opaque bar colour and uses 0 for a translucent one', () => {
    expect(appBarElevation(globalTheme())).toBeUndefined();
    // Alpha 0xfe is one step below opaque and already gives 0, not undefined.
    expect(appBarElevation(buildTheme({ ...globalColorScheme(), primary: 0xfe206150 }, card))).toBe(0);
    expect(appBarElevation(buildTheme({ ...globalColorScheme(), primary: 0x00206150 }, card))).toBe(0);
  });
});
