/*
 * Builds themes from a configured scheme and card spec and checks that changed inputs show in the
 * palette and card styles.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from './theme';
import { globalColorScheme } from '../builder/config/config';

describe('buildTheme', () => {
  const card = Object.freeze({ color: 0xffb5daea, radius: 5, borderColor: 0xff15473a });

  it('builds a scheme and card spec once and hands the same theme to every activity that uses them', () => {
    const scheme = globalColorScheme();
    expect(buildTheme(scheme, card)).toBe(buildTheme(scheme, card));
    // Only the primary differs; its leading ff is the opacity, so 0xffaa0000 comes out as #aa0000.
    const other = { ...scheme, primary: 0xffaa0000 };
    expect(buildTheme(other, card).palette.primary.main).toBe('#aa0000');
    expect(buildTheme(scheme, { ...card, radius: 9 }).components?.MuiCard?.styleOverrides?.root).toMatchObject({ borderRadius: 9 });
    expect(buildTheme(scheme, card).palette.primary.main).not.toBe('#aa0000');
  });
});
