import { useState } from 'react';

/**
 * A key that stays the same while `value` is the same object and changes when
 * another takes its place: keyed on it, a subtree starts afresh for a new value.
 */
export function useIdentityKey(value: object): number {
  const [seen, setSeen] = useState({ value, key: 0 });
  if (seen.value === value) return seen.key;
  // Adjusted during the render, as React does for state derived from a changed prop.
  const next = { value, key: seen.key + 1 };
  setSeen(next);
  return next.key;
}
