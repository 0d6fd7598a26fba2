// Shared-element flights between a grid tile and its viewer page. Only one
// picture flies at a time: the tapped tile into its page on opening, the shown
// page back into its tile on closing. Both ends carry the name of that
// picture's tag while it is the flying one, and the class "hero", whose rules
// (hero_flight.css) draw it as one picture. It flies beneath the app bar and
// the banner, which lie over the screens' content (useFramePartStyle).
import { useSyncExternalStore } from 'react';
import './hero_flight.css';

/**
 * The shared-element name of a picture's tag (the index in decimal, the same
 * for a grid tile and its viewer page).
 */
export function heroName(tag: string): string {
  return `hero-${tag}`;
}

/** The style class of the flying picture at either end. */
export const HERO_CLASS = 'hero';

let flying: string | null = null;
const listeners = new Set<() => void>();

/** Makes `tag` the picture that flies next (the tapped tile; then the viewer's shown page). */
export function setFlyingTag(tag: string | null): void {
  if (flying === tag) return;
  flying = tag;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the picture of `tag` is the one that flies. */
export function useFlies(tag: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => flying === tag,
    () => false,
  );
}
