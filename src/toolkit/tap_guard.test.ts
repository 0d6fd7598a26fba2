import { afterEach, describe, expect, it, vi } from 'vitest';
import { TapGuard } from './tap_guard';

let detach = () => {};
afterEach(() => detach());

function setUp() {
  const guard = new TapGuard();
  detach = guard.attach(document);
  const button = document.createElement('button');
  document.body.append(button);
  const onClick = vi.fn();
  button.addEventListener('click', onClick);
  /**
   * A tap: press, lift, click. `count` is the platform's count of taps in a
   * row (2 for the second of a double tap); `during` runs while the finger is down.
   */
  const tap = ({ count = 1, during = () => {} }: { count?: number; during?: () => void } = {}) => {
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
    during();
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: count }));
  };
  return { guard, button, onClick, tap };
}

describe('TapGuard', () => {
  it('passes taps while the screens stay as they are, a double tap on one screen included', () => {
    const { onClick, tap } = setUp();
    tap();
    tap({ count: 2 });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('drops a tap whose screen changed while the finger was down; the next tap there acts', () => {
    const { guard, onClick, tap } = setUp();
    tap({ during: () => guard.screenChanged() });
    expect(onClick).not.toHaveBeenCalled();
    tap();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('drops the later taps of a double (or triple) tap whose first tap changed the screen', () => {
    const { guard, onClick, tap } = setUp();
    onClick.mockImplementation(() => guard.screenChanged()); // each acting tap opens a screen
    tap();
    tap({ count: 2 });
    tap({ count: 3 });
    expect(onClick).toHaveBeenCalledTimes(1);
    // A tap of its own (the count starts again) acts on the new screen.
    tap();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('lets clicks without a press through (keyboard, screen readers)', () => {
    const { guard, button, onClick, tap } = setUp();
    tap({ during: () => guard.screenChanged() });
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('stops listening once detached', () => {
    const { guard, onClick, tap } = setUp();
    detach();
    tap({ during: () => guard.screenChanged() });
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
