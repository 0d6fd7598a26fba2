// Shared-element flights between a grid tile and its viewer page. Only one
// picture flies at a time: the tapped tile into its page on opening, the shown
// page back into its tile on closing. Both ends carry the name of that
// picture's tag while it is the flying one, and the class "hero", whose rules
// (hero_flight.css) draw it as one picture. It flies beneath the app bar and
// the banner, which lie over the screens' content (useFramePartStyle). The
// services record's `flyingTag` says which picture that is.
import { useEffect } from 'react';
import { useAppServices } from '../../builder_base/services/app_services';
import { useCubitSelect } from '../../toolkit/use_cubit';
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

/** Makes the picture of `tag` the one that flies, from now on and whenever `tag` changes (the viewer's shown page). */
export function useFlyingTag(tag: string): void {
  const { flyingTag } = useAppServices();
  useEffect(() => flyingTag.fly(tag), [flyingTag, tag]);
}

/** Whether the picture of `tag` is the one that flies. */
export function useFlies(tag: string): boolean {
  return useCubitSelect(useAppServices().flyingTag, (flying) => flying === tag);
}
