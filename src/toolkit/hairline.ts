// Lines thinner than one CSS pixel. Chromium draws a border of 0.3 or 0.4 px
// as a whole CSS pixel (three device pixels on a 2.6 screen); an inset
// shadow keeps its width, down to the one device pixel it may cover.

/** The box shadow that draws a line `width` CSS pixels thick along the inside of a box's bottom edge. */
export function bottomHairline(width: number, color: string): string {
  return `inset 0 -${width}px 0 ${color}`;
}
