/*
 * Pins the configured themes to concrete colours, card shape and type sizes. The same tests run
 * for the global theme and the dashboard's, so the two must agree in each value checked here. Both
 * are passed as functions and called inside the tests, so an error while building one is reported
 * by the test that asked for it.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActivity1734416084538462Theme, globalTheme } from './config';

describe.each([
  ['globalTheme', globalTheme],
  ['the dashboard theme', dashboardActivity1734416084538462Theme],
])('%s', (_name, theme) => {
  it('takes its colours from the configured light scheme', () => {
    const { palette, app } = theme();
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('#206150');
    expect(palette.secondary.main).toBe('#265795');
    expect(palette.error.main).toBe('#b00020');
    expect(palette.background.default).toBe('#f1f7f5');
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(app).toMatchObject({ iconSize: 20, iconColor: '#000000', primaryIconColor: '#ffffff', primaryTextColor: '#ffffff' });
  });

  it('shapes cards as rounded rectangles of radius 5 with a dark green border', () => {
    expect(theme().card).toEqual({ color: '#b5daea', radius: 5, borderColor: '#15473a' });
  });

  it('sets the 2018 type scale in light Roboto on the background text colour', () => {
    const { typography } = theme();
    const variants = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'button', 'overline'] as const;
    // Font sizes are relative to a root size of 16 pixels, so 6rem reads as 96; parseFloat drops
    // the unit.
    expect(variants.map((v) => parseFloat(String(typography[v].fontSize)) * 16)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const v of variants) {
      expect(typography[v]).toMatchObject({ fontWeight: 300, color: '#000000' });
      expect(typography[v].fontFamily).toMatch(/^Roboto/);
    }
  });
});
