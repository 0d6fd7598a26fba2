import type { ReactNode } from 'react';
import { useAnimations } from '../../../../toolkit/reduced_motion';

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child horizontally from the right edge in 400 ms. Once closed it
 * leaves the accessibility tree and takes no taps, so a hidden bar cannot be
 * focused or read out.
 */
export function SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const animate = useAnimations();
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
      <div
        style={{
          height: '100%',
          transform: isOpen ? 'translateX(0)' : 'translateX(100%)',
          transition: animate ? `transform 400ms ${EASE}` : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
