// Structural equality for immutable records and states: two values are equal
// when they are of the same class and every own field is equal. A class may
// define `equals(other)` to decide for itself.

export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Map || a instanceof Set) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** A hash consistent with `valueEquals` for plain records, arrays and primitives. */
export function valueHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (v === null || v === undefined) return mix(0);
    switch (typeof v) {
      case 'string':
        for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
        return;
      case 'number':
        return mix(Number.isInteger(v) ? v | 0 : Math.round(v * 1e6) | 0);
      case 'boolean':
        return mix(v ? 1 : 2);
      case 'function':
        return mix(3);
      case 'object':
        if (Array.isArray(v)) {
          mix(v.length);
          v.forEach(visit);
          return;
        }
        mix(visit.length);
        for (const key of Object.keys(v)) {
          visit(key);
          visit((v as Record<string, unknown>)[key]);
        }
        return;
      default:
        return mix(4);
    }
  };
  visit(value);
  return hash;
}
