import type { CSSProperties, ReactNode } from 'react';
import { useAnimations } from '../../../../toolkit/reduced_motion';
import { useTextDirection, type TextDirection } from '../../../../toolkit/text_direction';

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * The bar stands against the right edge and widens from there, its content held at the bar's start: left to
 * right the content comes in with the growing edge (a slide from the right), right to left it stays in place
 * and is uncovered from its start edge.
 */
function revealStyle(isOpen: boolean, direction: TextDirection, animate: boolean): CSSProperties {
  if (direction === 'rtl') {
    return { clipPath: isOpen ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)', transition: animate ? `clip-path 400ms ${EASE}` : 'none' };
  }
  return { transform: isOpen ? 'translateX(0)' : 'translateX(100%)', transition: animate ? `transform 400ms ${EASE}` : 'none' };
}

/**
 * Reveals its child horizontally from the right edge in 400 ms. Once closed it
 * leaves the accessibility tree and takes no taps, so a hidden bar cannot be
 * focused or read out.
 */
export function SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const animate = useAnimations();
  const direction = useTextDirection();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: isOpen ? 'auto' : 'none',
        visibility: isOpen ? 'visible' : 'hidden',
        transition: animate ? `visibility 0s linear ${isOpen ? '0s' : '400ms'}` : 'none',
      }}
      data-search-bar={isOpen ? 'open' : 'closed'}
    >
      <div style={{ height: '100%', ...revealStyle(isOpen, direction, animate) }}>{children}</div>
    </div>
  );
}
