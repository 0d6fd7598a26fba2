// Text set in the theme's type scale by a class of a static sheet.
import './plain_text.css';
import type { TextStyle } from './theme_properties';

/** The class of text in `style`; `noWrap` keeps it on one line, cut with an ellipsis. */
export function textClass(style: TextStyle, { noWrap = false }: { noWrap?: boolean } = {}): string {
  return noWrap ? `plain-text-${style} plain-text-no-wrap` : `plain-text-${style}`;
}
