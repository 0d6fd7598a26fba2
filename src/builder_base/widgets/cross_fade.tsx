import type { CSSProperties, ReactNode } from 'react';
import { useAnimations } from '@/toolkit/reduced_motion';

const FADE_MS = 200;

/**
 * The style of one cross-faded layer, shown or faded out; without `animate` it
 * cuts. A shown layer inherits its visibility, so that a screen the navigator
 * hides (a covered page) stays hidden, fades included.
 */
export function fadeLayerStyle(shown: boolean, animate: boolean): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    pointerEvents: shown ? 'auto' : 'none',
    transition: animate ? `opacity ${FADE_MS}ms linear, visibility 0s linear ${shown ? '0ms' : `${FADE_MS}ms`}` : 'none',
  };
}

/**
 * Cross-fades between two layers stacked at the top left of the area; the
 * faded-out layer leaves the accessibility tree once the fade is over.
 */
export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  const animate = useAnimations();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ ...fadeLayerStyle(!showSecond, animate), height: '100%' }} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div style={{ ...fadeLayerStyle(showSecond, animate), position: 'absolute', inset: 0 }} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
