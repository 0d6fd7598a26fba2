// The crop frame as fractions of the picture (0..1 on each axis), so it holds
// at any displayed size and maps straight onto the picture's own pixels.

export interface CropFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The screen's proportions, width ÷ height: the frame takes them so the crop fits the screen exactly. */
export function screenAspectRatio(width: number, height: number): number {
  return width / height;
}

/**
 * The largest frame of `aspect` (width ÷ height in pixels) that fits a picture
 * of `width` × `height` pixels, centred.
 */
export function initialFrame(width: number, height: number, aspect: number): CropFrame {
  const frameWidth = Math.min(width, height * aspect);
  const frameHeight = frameWidth / aspect;
  const w = frameWidth / width;
  const h = frameHeight / height;
  return { x: (1 - w) / 2, y: (1 - h) / 2, width: w, height: h };
}

/** The frame in whole pixels of a picture of `width` × `height`, at least one pixel and inside it. */
export function framePixels(frame: CropFrame, width: number, height: number) {
  const x = Math.min(width - 1, Math.max(0, Math.round(frame.x * width)));
  const y = Math.min(height - 1, Math.max(0, Math.round(frame.y * height)));
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round(frame.width * width))),
    height: Math.max(1, Math.min(height - y, Math.round(frame.height * height))),
  };
}
