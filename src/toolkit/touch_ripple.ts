// The touch ripple of plain buttons, drawn as Material's: the waves are
// elements added to the button's ripple layer as it is pressed, so a press
// renders nothing and inserts no style rule.
import { useEffect, useState, type PointerEvent } from 'react';
import './touch_ripple.css';

/** How long a wave takes to grow, and to fade once released. */
const WAVE_MS = 550;
/** A touch shows its wave only this late, so that a touch that starts a scroll shows none. */
const TOUCH_DELAY_MS = 80;

interface WaveGeometry {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Where a wave starts and how wide it grows: from the middle, or from the press point to cover the far corner. */
export function waveGeometry(box: { width: number; height: number }, press: { x: number; y: number } | null): WaveGeometry {
  if (!press) {
    let size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // Mobile Chrome skips the animation of a circle of an even width.
    if (size % 2 === 0) size += 1;
    return { x: Math.round(box.width / 2), y: Math.round(box.height / 2), size };
  }
  const x = Math.round(press.x);
  const y = Math.round(press.y);
  const across = Math.max(Math.abs(box.width - x), x) * 2 + 2;
  const down = Math.max(Math.abs(box.height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(across ** 2 + down ** 2) };
}

class RippleLayer {
  private layer: HTMLElement | null = null;
  private waiting: { timer: ReturnType<typeof setTimeout>; show: () => void } | null = null;
  private readonly held: HTMLElement[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly centred: boolean) {}

  readonly attach = (element: HTMLElement | null) => {
    this.layer = element;
  };

  press(event: PointerEvent<HTMLElement>): void {
    const layer = this.layer;
    if (!layer || !event.isPrimary) return;
    const rect = layer.getBoundingClientRect();
    const geometry = waveGeometry(rect, this.centred ? null : { x: event.clientX - rect.left, y: event.clientY - rect.top });
    const show = () => this.show(layer, geometry);
    if (event.pointerType !== 'touch') {
      show();
      return;
    }
    if (this.waiting) return;
    this.waiting = { timer: setTimeout(() => this.showWaiting(), TOUCH_DELAY_MS), show };
  }

  /** The press ended: a touch released before its wave showed still shows it, for a moment. */
  release(): void {
    if (this.waiting) {
      this.showWaiting();
      this.later(0, () => this.fadeHeld());
      return;
    }
    this.fadeHeld();
  }

  /** The press was taken over (a scroll, the pointer left the button): no wave for a touch still waiting. */
  cancel(): void {
    if (this.waiting) {
      clearTimeout(this.waiting.timer);
      this.waiting = null;
    }
    this.fadeHeld();
  }

  dispose(): void {
    if (this.waiting) clearTimeout(this.waiting.timer);
    this.waiting = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private showWaiting(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    this.waiting = null;
    waiting.show();
  }

  private show(layer: HTMLElement, { x, y, size }: WaveGeometry): void {
    const wave = document.createElement('span');
    wave.className = 'touch-ripple-wave';
    Object.assign(wave.style, { width: `${size}px`, height: `${size}px`, left: `${x - size / 2}px`, top: `${y - size / 2}px` });
    wave.append(document.createElement('span'));
    layer.append(wave);
    this.held.push(wave);
  }

  private fadeHeld(): void {
    for (const wave of this.held.splice(0)) {
      wave.classList.add('touch-ripple-leaving');
      this.later(WAVE_MS, () => wave.remove());
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

export interface TouchRipple {
  /** The ref of the button's ripple layer, a `<span className="touch-ripple">` as its last child. */
  readonly attachLayer: (element: HTMLElement | null) => void;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onContextMenu: () => void;
}

/** The ripple of one button; `centred` grows every wave from the middle (icon buttons). */
export function useTouchRipple(centred: boolean): TouchRipple {
  const [ripple] = useState(() => {
    const layer = new RippleLayer(centred);
    return {
      layer,
      handlers: {
        attachLayer: layer.attach,
        onPointerDown: (event: PointerEvent<HTMLElement>) => layer.press(event),
        onPointerUp: () => layer.release(),
        onPointerCancel: () => layer.cancel(),
        onPointerLeave: () => layer.cancel(),
        onContextMenu: () => layer.release(),
      },
    };
  });
  useEffect(() => () => ripple.layer.dispose(), [ripple]);
  return ripple.handlers;
}
