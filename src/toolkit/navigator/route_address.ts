// A page's address in the browser: the part after "#" of the page's URL. A
// named route's address is its name; a page above it adds its own segments
// (a gallery's viewer: the gallery's name, "/" and the picture's position).
// The start route has the plain URL.

/** The address a URL's fragment names, or null for none. */
export function addressFromHash(hash: string): string | null {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!raw.startsWith('/')) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/** The URL (relative to the page's own) that shows `address`; the start route's is the page's plain URL. */
export function urlForAddress(address: string, startRoute: string, location: Pick<Location, 'pathname' | 'search'>): string {
  return address === startRoute ? location.pathname + location.search : `#${encodeURI(address)}`;
}

/** Where an address leads: a named route and what the route's screen is to rebuild above itself. */
export interface AddressPlan {
  readonly name: string;
  /** The rest after the name ("/3"), or "" for the named route alone. */
  readonly rest: string;
}

/**
 * The named route an address begins with (the longest such name) and the
 * rest. An address is outside input: only names of the route table lead
 * anywhere; anything else leads nowhere (null).
 */
export function planAddress(address: string, names: Iterable<string>): AddressPlan | null {
  let best: string | null = null;
  for (const name of names) {
    const matches = address === name || address.startsWith(name.endsWith('/') ? name : `${name}/`);
    if (matches && (best === null || name.length > best.length)) best = name;
  }
  return best === null ? null : { name: best, rest: address.slice(best.length) };
}
