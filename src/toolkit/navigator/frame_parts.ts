// The parts of a screen's frame (its app bar, its banner) in shared-element
// flights between screens.
import type { CSSProperties } from 'react';
import { useRoute } from './route_contexts';

export type FramePart = 'app-bar' | 'bottom-banner';

/**
 * The shared-element name of a part of a screen's frame while the screen's
 * route is on top, so that a flight between two screens moves the frame on
 * its own, over the flying picture. Covered screens give the name up: at any
 * moment one element holds it.
 */
export function useFramePartName(part: FramePart): string | undefined {
  return useRoute().isCurrent ? part : undefined;
}

/**
 * The style of a frame part laid out in its screen's flow (the common frame's
 * app bar, a banner slot): its shared-element name, and a layer of its own
 * above the screen's content. A flight stacks the parts it moves in the order
 * the page paints them, and on a busy CPU its first frames are drawn in that
 * order alone, before any rule for the flight applies: a part painted beneath
 * the content would have the flying picture, uncut by its grid, drawn over it.
 */
export function useFramePartStyle(part: FramePart): CSSProperties {
  return { position: 'relative', zIndex: 1, viewTransitionName: useFramePartName(part) };
}
