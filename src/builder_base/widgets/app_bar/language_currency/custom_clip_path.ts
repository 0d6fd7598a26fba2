// The outline of the language and currency dialog's panel: the panel itself
// from 32 to 32 short of either edge, starting 8 below the tapped selector and
// ending at the dialog's height or 320, whichever is smaller, joined to the
// selector by a tab as wide as the selector, so that the copy of the selector
// at the tapped position sits on the same sheet. Corners have a radius of 2.

export interface ClipRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ClipSize {
  readonly width: number;
  readonly height: number;
}

const SIDE_INSET = 32;
const GAP = 8;
const MAX_BOTTOM = 320;
const RADIUS = 2;

/** A rounded rectangle as a closed SVG sub-path, drawn clockwise (so that overlapping ones unite). */
function roundedRect(left: number, top: number, right: number, bottom: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, (right - left) / 2, (bottom - top) / 2));
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}`,
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

export class CustomClipPath {
  /** `anchor`: the tapped selector, in the dialog's coordinates. */
  constructor(readonly anchor: ClipRect) {}

  /** The panel's rectangle within a dialog of `size`. */
  panel(size: ClipSize): { left: number; top: number; right: number; bottom: number } {
    const top = this.anchor.top + this.anchor.height + GAP;
    return { left: SIDE_INSET, top, right: size.width - SIDE_INSET, bottom: Math.max(top, Math.min(size.height, MAX_BOTTOM)) };
  }

  /** The outline (an SVG path for CSS `clip-path: path(...)`) within a dialog of `size`. */
  getClip(size: ClipSize): string {
    const { left, top, width, height } = this.anchor;
    const panel = this.panel(size);
    return [
      roundedRect(left, top, left + width, top + height, RADIUS),
      // The tab overlaps selector and panel, so the three read as one sheet.
      roundedRect(left, top + height - RADIUS, left + width, panel.top + RADIUS, 0),
      roundedRect(panel.left, panel.top, panel.right, panel.bottom, RADIUS),
    ].join(' ');
  }
}
