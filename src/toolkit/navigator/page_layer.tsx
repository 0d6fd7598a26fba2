import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../use_latest';
import { PageFocus } from './page_focus';

interface PageLayerProps {
  readonly name: string;
  /** Under the top page: hidden, out of the accessibility tree. */
  readonly covered: boolean;
  /** The top page (a dialog may sit over it). */
  readonly shown: boolean;
  /** The top route: no dialog over it. */
  readonly active: boolean;
  /** Any page but the first. */
  readonly pushed: boolean;
  readonly children: ReactNode;
}

const layer = { position: 'fixed', inset: 0 } as const;

/**
 * One page of the stack. Keyboard and screen-reader focus follows the pages
 * (see PageFocus): a pushed page takes it, a page shown again gets it back.
 */
export function PageLayer({ name, covered, shown, active, pushed, children }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const activeNow = useLatest(active);
  /* eslint-disable react-hooks/refs -- PageFocus keeps both getters for focus events after commit; creating it reads neither */
  const [focus] = useState(
    () =>
      new PageFocus(
        () => ref.current,
        () => activeNow.current,
      ),
  );
  /* eslint-enable react-hooks/refs */
  useEffect(() => focus.watch(), [focus]);
  useLayoutEffect(() => {
    if (shown) focus.shown(pushed);
  }, [focus, shown, pushed]);
  useEffect(() => {
    if (!active) return;
    // A dialog that closed restores the focus itself; this catches what it could not.
    const check = setTimeout(() => focus.recover(), 0);
    return () => clearTimeout(check);
  }, [focus, active]);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      style={{ ...layer, visibility: covered ? 'hidden' : 'visible', outline: 'none' }}
      aria-hidden={covered || undefined}
      inert={covered}
      data-route={name}
    >
      {children}
    </div>
  );
}
