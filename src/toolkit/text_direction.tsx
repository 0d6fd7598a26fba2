// The reading direction of the screens. Right to left (the supported locale
// is Arabic, Persian, Hebrew, Pashto or Urdu) mirrors the whole layout: plain
// elements are laid out with logical sides (start, end) in the page's
// direction; the UI toolkit's components take it with their theme
// (mui_theme_scope.tsx), so they anchor and align from the right (the drawer
// opens from the right edge, rows align right), and their style rules written
// with left and right are flipped as they are inserted.
import { createContext, useContext, type ReactNode } from 'react';

export type TextDirection = 'ltr' | 'rtl';

const DirectionContext = createContext<TextDirection>('ltr');

/** Lays everything inside out in `direction`. */
export function TextDirectionScope({ direction, children }: { direction: TextDirection; children: ReactNode }) {
  return <DirectionContext value={direction}>{children}</DirectionContext>;
}

/** The reading direction of the surrounding screens. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}
