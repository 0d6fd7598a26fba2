import { TOOLBAR_HEIGHT, TOP_INSET } from './app_bar_helpers';

/**
 * The header's background: an undecorated box of toolbar height plus the
 * status bar across the full width, behind the toolbar. It does not collapse.
 */
export function DecoratedFlexibleSpaceBar() {
  return <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})` }} />;
}
