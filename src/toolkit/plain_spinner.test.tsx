/*
 * Renders the spinner with and without a share done, and reads back its ARIA value and the
 * circle's inline dash styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlainSpinner } from './plain_spinner';

describe('PlainSpinner', () => {
  it('turns with no value while the share done is unknown, and is named "Loading" unless told otherwise', () => {
    render(<PlainSpinner />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(spinner.hasAttribute('aria-valuenow')).toBe(false);
    // No inline dash is set here, which leaves the circle's dashes to the style sheet.
    expect(spinner.querySelector('circle')!.style.strokeDashoffset).toBe('');
  });

  // At 0.25 the undrawn part is 0.75 × 126.920 = 95.190. The 0 row matters too: zero is a known
  // share and must still give a value.
  it.each([
    [0, 0, '126.920px'],
    [0.25, 25, '95.190px'],
    [1, 100, '0.000px'],
  ])('at %s done tells %s per cent and leaves that share of the circle undrawn', (value, percent, offset) => {
    render(<PlainSpinner value={value} label="Opening the picture" />);
    const spinner = screen.getByRole('progressbar', { name: 'Opening the picture' });
    expect(spinner.getAttribute('aria-valuenow')).toBe(String(percent));
    const circle = spinner.querySelector('circle')!;
    // 2π × 20.2, the radius inside the default stroke.
    expect(circle.style.strokeDasharray).toBe('126.920');
    expect(circle.style.strokeDashoffset).toBe(offset);
  });
});
