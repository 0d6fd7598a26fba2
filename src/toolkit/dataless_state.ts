/**
 * The base of a state that carries nothing but its kind, e.g.
 * `class CropLoading extends datalessState('loading') {}`. Its instances are
 * frozen and, being all alike, equal to one another.
 */
export function datalessState<K extends string>(kind: K) {
  return class {
    readonly kind: K = kind;

    constructor() {
      Object.freeze(this);
    }
  };
}
