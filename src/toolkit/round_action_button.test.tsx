/*
 * Renders the button into a test document and reads back what users and assistive tools get: its
 * accessible name, the order of its children, the place of its ripple and whether a click reaches
 * `onClick`. The second case carries one mounted button through a press, a click and a rerender as
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RoundActionButton } from './round_action_button';

describe('RoundActionButton', () => {
  it('is named by its label when round, and by its visible text, before the icon, when it has one', () => {
    render(
      <>
        <RoundActionButton label="Zoom" icon={<svg data-testid="zoom-icon" />} onClick={() => {}} />
        <RoundActionButton text="SET AS WALLPAPER" icon={<svg data-testid="wallpaper-icon" />} onClick={() => {}} />
      </>,
    );
    // React leaves out an attribute given undefined, so its presence alone tells a pill from a
    // round button.
    expect(screen.getByRole('button', { name: 'Zoom' }).hasAttribute('data-extended')).toBe(false);
    const pill = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    expect(pill.hasAttribute('data-extended')).toBe(true);
    expect(pill.firstChild?.textContent).toBe('SET AS WALLPAPER');
    expect(pill.childNodes[1]).toBe(screen.getByTestId('wallpaper-icon'));
  });

  it('grows its ripple from the press point, and rests while disabled', () => {
    const onClick = vi.fn();
    const { rerender } = render(<RoundActionButton label="Share" icon={null} onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.pointerDown(button, { pointerType: 'mouse', isPrimary: true, clientX: 10, clientY: 4 });
    const wave = button.querySelector<HTMLElement>('.touch-ripple-wave')!;
    // The wave is placed by its top left corner, so its centre is that plus half its size: a 20 px
    // wave pressed at (10, 4) needs left 0 and top -6.
    const size = parseFloat(wave.style.width);
    expect(parseFloat(wave.style.left) + size / 2).toBe(10);
    expect(parseFloat(wave.style.top) + size / 2).toBe(4);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(<RoundActionButton label="Share" icon={null} disabled onClick={onClick} />);
    expect(button).toHaveProperty('disabled', true);
    // As the browser clicks for a finger: a disabled button is not activated.
    button.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
