import type { IconGlyph } from '../models/icon_glyph';
// The icon font comes with the code of the only screens that draw its glyphs (the drawer's).
import './font_awesome_solid.css';

/** An icon-font glyph by code point, decorative (its row carries the text). */
export function GlyphIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: glyph.fontFamily,
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1,
        color,
        display: 'inline-block',
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
