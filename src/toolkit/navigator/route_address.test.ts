/*
 * Checks the pure functions between URL and route: fragment to address, address to route name plus
 * rest, and address back to URL.
 */
import { describe, expect, it } from 'vitest';
import { addressFromHash, planAddress, urlForAddress } from './route_address';

describe('route addresses', () => {
  // Without a leading slash after "#" a fragment is no address; the last row ends in a cut-off
  // escape, so decodeURIComponent throws and the answer is null.
  it.each([
    ['#/gallery/3', '/gallery/3'],
    ['#/Sonntag%20Bilder', '/Sonntag Bilder'],
    ['', null],
    ['#top', null],
    ['#/%E0%A4%A', null],
  ])('the fragment %s names %s', (hash, address) => expect(addressFromHash(hash)).toBe(address));

  it('plans an address by its longest route name, never by a name that is only a prefix of a segment', () => {
    const table = ['/gallery', '/gallery/big', '/about'];
    expect(planAddress('/gallery/big/2', table)).toEqual({ name: '/gallery/big', rest: '/2' });
    expect(planAddress('/gallery/3', table)).toEqual({ name: '/gallery', rest: '/3' });
    expect(planAddress('/galleryX', table)).toBeNull();
  });

  it('the first screen has the plain URL; others a fragment', () => {
    const location = { pathname: '/app/', search: '?ads=off' };
    // The query string survives in the plain URL.
    expect(urlForAddress('/dashboard', '/dashboard', location)).toBe('/app/?ads=off');
    expect(urlForAddress('/Sonntag Bilder', '/dashboard', location)).toBe('#/Sonntag%20Bilder');
  });
});
