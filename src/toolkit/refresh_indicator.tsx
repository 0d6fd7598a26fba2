// Pull-to-refresh around a scrolling view: a touch that starts with the view
// at its top and drags down pulls the indicator in; releasing it far enough
// runs `onRefresh` and keeps the indicator spinning until that completes.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PlainSpinner } from './plain_spinner';
import { useLatest } from './use_latest';
import { TEXTS } from './texts';
import './refresh_indicator.css';

/** How far the indicator travels, in logical pixels, when fully pulled. */
const DISPLACEMENT = 40;
/** The drag that arms a refresh: the indicator has travelled its whole way. */
const ARM_DRAG = 2.5 * DISPLACEMENT;
/** The disc's side: refresh_indicator.css draws it. */
const SIZE = 40;

type Phase = { kind: 'idle' } | { kind: 'drag'; pull: number } | { kind: 'refresh' };

export function RefreshIndicator({
  onRefresh,
  scrollRef,
  strokeWidth,
  children,
}: {
  onRefresh: () => Promise<void>;
  /** The scrolling view inside; a pull starts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  strokeWidth: number;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const wrapRef = useRef<HTMLDivElement>(null);
  const latest = useLatest({ onRefresh, phase });

  useEffect(() => {
    const wrap = wrapRef.current;
    if (!wrap) return;
    let startY: number | null = null;
    let pull = 0;
    let mounted = true;
    const atTop = () => (scrollRef.current?.scrollTop ?? 0) <= 0;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      startY = touch && atTop() && latest.current.phase.kind !== 'refresh' ? touch.clientY : null;
      pull = 0;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (startY === null || !touch) return;
      const drag = touch.clientY - startY;
      if (drag <= 0 || !atTop()) {
        if (pull > 0) setPhase({ kind: 'idle' });
        pull = 0;
        if (drag < 0) startY = null; // the user scrolls the content instead
        return;
      }
      // The view is at its top and the finger goes down: the pull is ours, not a scroll.
      if (e.cancelable) e.preventDefault();
      pull = Math.min(drag / ARM_DRAG, 1.5);
      setPhase({ kind: 'drag', pull });
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (pull < 1) {
        if (pull > 0) setPhase({ kind: 'idle' });
        return;
      }
      pull = 0;
      setPhase({ kind: 'refresh' });
      latest.current
        .onRefresh()
        .catch(() => {})
        .finally(() => mounted && setPhase({ kind: 'idle' }));
    };
    wrap.addEventListener('touchstart', onStart, { passive: true });
    wrap.addEventListener('touchmove', onMove, { passive: false });
    wrap.addEventListener('touchend', onEnd);
    wrap.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      wrap.removeEventListener('touchstart', onStart);
      wrap.removeEventListener('touchmove', onMove);
      wrap.removeEventListener('touchend', onEnd);
      wrap.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef, latest]);

  const shown = phase.kind !== 'idle';
  const pull = phase.kind === 'drag' ? Math.min(phase.pull, 1) : 1;
  return (
    <div ref={wrapRef} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {shown && (
        <div
          className="refresh-indicator"
          style={{
            transform: `translateY(${SIZE + pull * DISPLACEMENT}px)`,
            transition: phase.kind === 'drag' ? 'none' : undefined,
          }}
        >
          <PlainSpinner label={TEXTS.refreshing} size={24} thickness={(strokeWidth * 44) / 24} value={phase.kind === 'refresh' ? undefined : pull * 0.8} />
        </div>
      )}
    </div>
  );
}
