/**
 * A configuration value built on first use and shared afterwards: every call
 * returns the object made by the first one. Values refer to each other by
 * calling one another, so building one may build others first.
 */
export function once<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
