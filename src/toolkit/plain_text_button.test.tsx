/*
 * Presses and clicks the button, then disables the same element and clicks again, to show that the
 * handler's count stands still.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlainTextButton } from './plain_text_button';

describe('PlainTextButton', () => {
  it('is named by its text, grows its ripple from the press point, and rests while disabled', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <PlainTextButton textCase="asWritten" onClick={onClick}>
        Try again
      </PlainTextButton>,
    );
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.pointerDown(button, { pointerType: 'mouse', isPrimary: true, clientX: 30, clientY: 6 });
    const wave = button.querySelector<HTMLElement>('.touch-ripple-wave')!;
    const size = parseFloat(wave.style.width);
    // The wave's left and top are its box's corner, so half its size is added to get the centre.
    // The button has no layout and sits at 0, 0, so the centre equals the press's client
    // coordinates.
    expect(parseFloat(wave.style.left) + size / 2).toBe(30);
    expect(parseFloat(wave.style.top) + size / 2).toBe(6);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(
      <PlainTextButton textCase="asWritten" disabled onClick={onClick}>
        Try again
      </PlainTextButton>,
    );
    // The rerender updates the same DOM element, so the earlier reference still holds.
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
