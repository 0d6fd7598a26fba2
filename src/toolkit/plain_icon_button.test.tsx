/*
 * Drives the button with synthetic pointer events on a faked clock, because the tooltip opens and
 * closes by timers. Each advance runs inside act, so that state set by a timer is rendered before
 * the next assertion. The delays are pinned from both sides, one millisecond short and then
 * exactly on time. Placement is tested apart from the button, by calling the position function
 * with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlainIconButton } from './plain_icon_button';
import { tooltipPosition } from './press_tooltip';

// Faked before the button renders, so that the timeouts the tooltip sets land on the clock the
// tests advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderButton(tooltip?: string) {
  const onClick = vi.fn();
  render(
    <PlainIconButton label="Back" tooltip={tooltip} edge="start" onClick={onClick}>
      <svg data-testid="icon" />
    </PlainIconButton>,
  );
  // getByRole throws unless exactly one button is named Back, so this lookup checks the accessible
  // name in every test that renders.
  return { onClick, button: screen.getByRole('button', { name: 'Back' }) };
}

describe('PlainIconButton', () => {
  it('is a button named by its label that answers a click, its ripple growing from the middle', () => {
    const { onClick, button } = renderButton();
    expect(button.getAttribute('type')).toBe('button');
    expect(button.dataset.edge).toBe('start');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);

    // Pressed away from the middle, so that a wave grown from the press point would get another
    // left value below.
    fireEvent.pointerDown(button, { pointerType: 'mouse', isPrimary: true, clientX: 3, clientY: 3 });
    const wave = button.querySelector<HTMLElement>('.touch-ripple > .touch-ripple-wave');
    expect(wave).not.toBeNull();
    // From the middle of the (unlaid-out, 0 by 0) button, not from the press point.
    expect(wave!.style.left).toBe('-0.5px');
  });

  it('shows its tooltip after a long press, keeps it a moment after the finger lifts, then hides it', () => {
    const { button } = renderButton('Back');
    fireEvent.pointerDown(button, { pointerType: 'touch', isPrimary: true });
    act(() => {
      vi.advanceTimersByTime(699);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('tooltip').textContent).toBe('Back');
    // The attribute tells a finger's tooltip from a mouse's; it comes from the pointer type of the
    // press that opened it.
    expect(screen.getByRole('tooltip').hasAttribute('data-touch')).toBe(true);
    // Its name stays the label: the tooltip adds nothing to what assistive technology reads.
    expect(button.getAttribute('aria-label')).toBe('Back');

    // Lifting the finger does not close the tooltip: it starts a 1500 ms timer that does.
    fireEvent.pointerUp(button, { pointerType: 'touch', isPrimary: true });
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(screen.getByRole('tooltip')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows no tooltip for a short tap, and one after a short hover with a mouse', () => {
    const { button } = renderButton('Back');
    fireEvent.pointerDown(button, { pointerType: 'touch', isPrimary: true });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The tooltip keeps a single timer, so lifting at 300 ms replaces the pending 700 ms opening
    // with a closing. The 3000 ms that follow outlast both delays, so a leftover opening would
    // have shown by then or hidden again.
    fireEvent.pointerUp(button, { pointerType: 'touch', isPrimary: true });
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByRole('tooltip').hasAttribute('data-touch')).toBe(false);
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    act(() => {
      // Leaving closes through a timer of 0 ms, not at once, so the clock must still be advanced
      // for it to fire.
      vi.advanceTimersByTime(0);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('has no tooltip without one', () => {
    // With no tooltip given, the button never passes the press on to the tooltip's handlers, so no
    // timer starts.
    const { button } = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'touch', isPrimary: true });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('tooltipPosition', () => {
  const window = { width: 412, height: 915 };
  // The box is 40 by 40. First row: left is 100 + 24 - 20 = 104 and top is 52 + 14 = 66. Third
  // row: the centred left of 384 is capped at 412 - 40 - 2 = 370. Last row: 915 + 14 + 40 passes
  // the window's bottom, so top becomes 880 - 14 - 40 = 826.
  it.each([
    // Centred below the control, 14 apart (24 under a finger).
    [{ left: 100, top: 4, width: 48, bottom: 52 }, false, { left: 104, top: 66, above: false }],
    [{ left: 100, top: 4, width: 48, bottom: 52 }, true, { left: 104, top: 76, above: false }],
    // At the window's right edge it keeps 2 off it; at its bottom it goes above the control.
    [{ left: 380, top: 4, width: 48, bottom: 52 }, false, { left: 370, top: 66, above: false }],
    [{ left: 0, top: 880, width: 48, bottom: 915 }, false, { left: 4, top: 826, above: true }],
  ])('a control at %o (touch: %s)', (anchor, touch, expected) => {
    expect(tooltipPosition(anchor, { width: 40, height: 40 }, window, touch)).toEqual(expected);
  });
});
