import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_SLOP, DOUBLE_TAP_TIMEOUT_MS, TapGuard } from './tap_guard';

let time = 0;
let detach = () => {};
afterEach(() => detach());

function setUp() {
  time = 0;
  const guard = new TapGuard(() => time);
  detach = guard.attach(document);
  const button = document.createElement('button');
  document.body.append(button);
  const onClick = vi.fn();
  button.addEventListener('click', onClick);
  const fire = (type: string, init: PointerEventInit = {}) =>
    button.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, isPrimary: true, ...init }));
  /** A tap at (x, 0): press, `held` ms, lift, click; `during` runs while the finger is down. */
  const tap = (held = 50, during: () => void = () => {}, x = 0) => {
    fire('pointerdown', { clientX: x });
    during();
    time += held;
    fire('pointerup', { clientX: x });
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
  };
  return { guard, button, onClick, tap };
}

describe('TapGuard', () => {
  it('passes taps while the screens stay as they are, also a quick double tap', () => {
    const { onClick, tap } = setUp();
    tap();
    time += 60;
    tap();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('drops a tap whose screen changed while the finger was down', () => {
    const { guard, onClick, tap } = setUp();
    tap(50, () => guard.screenChanged());
    expect(onClick).not.toHaveBeenCalled();
    // The next tap on the new screen counts (it began there, and not right after a tap that changed screens).
    time += DOUBLE_TAP_TIMEOUT_MS + 1;
    tap();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    { pause: 60, distance: 0, passes: false },
    { pause: DOUBLE_TAP_TIMEOUT_MS, distance: DOUBLE_TAP_SLOP, passes: false },
    { pause: DOUBLE_TAP_TIMEOUT_MS + 1, distance: 0, passes: true },
    { pause: 60, distance: DOUBLE_TAP_SLOP + 1, passes: true },
  ])('a tap $pause ms after and $distance px from one that changed the screen passes: $passes', ({ pause, distance, passes }) => {
    const { guard, onClick, tap } = setUp();
    tap();
    guard.screenChanged(); // the first tap opened a screen
    time += pause;
    tap(50, () => {}, distance);
    expect(onClick).toHaveBeenCalledTimes(passes ? 2 : 1);
    // A third tap after a pause is a new gesture and acts.
    time += DOUBLE_TAP_TIMEOUT_MS + 1;
    tap();
    expect(onClick).toHaveBeenCalledTimes(passes ? 3 : 2);
  });

  it('lets clicks without a press through (keyboard, screen readers)', () => {
    const { guard, button, onClick, tap } = setUp();
    tap(50, () => guard.screenChanged());
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('stops listening once detached', () => {
    const { guard, onClick, tap } = setUp();
    detach();
    tap(50, () => guard.screenChanged());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
