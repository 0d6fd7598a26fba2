/*
 * Exercises the browser branch of the opener with a stub window that has only `open`, so no real
 * tab or native launcher is involved. Both outcomes of that branch are covered, along with the
 * escaping of the id in the address.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStorePageOpener, storeWebAddress } from './store_page_opener';

describe('the store page opener in the browser', () => {
  it("opens the store's web page of the app in a new tab", async () => {
    // Null, which `window.open` also returns under `noopener`, must still count as opened.
    const open = vi.fn(() => null);
    const opener = createStorePageOpener('browser', 'play.google.com', { open } as unknown as Window);
    expect(await opener.openStorePage('com.example.app')).toBe('browserOpened');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example.app', '_blank', 'noopener,noreferrer');
  });

  it('answers error when the browser refuses, and escapes the id', async () => {
    const opener = createStorePageOpener('browser', 'play.google.com', {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as Window);
    expect(await opener.openStorePage('a&b')).toBe('error');
    expect(storeWebAddress('play.google.com', 'a&b=c')).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
  });
});
