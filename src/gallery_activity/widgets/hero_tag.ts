/**
 * The shared-element name of a picture's tag (the index in decimal, the same
 * for a grid tile and its viewer page). A page flies only while it is the shown
 * one, so at any moment one element in the document holds a given name.
 */
export function heroName(tag: string): string {
  return `hero-${tag}`;
}
