/*
 * Sends five addresses through the browser opener and checks which ones reach the substitute
 * window's `open`, in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLinkOpener } from './link_opener';

describe('the link opener in the browser', () => {
  it('opens web and mail addresses and nothing else', async () => {
    const open = vi.fn(() => null);
    const links = createLinkOpener('browser', { open } as unknown as Window);
    // The relative address is refused because URL parsing throws without a base.
    for (const url of ['https://example.com/', 'mailto:hilfe@example.com', 'javascript:alert(1)', 'file:///etc/passwd', '/relative']) {
      await links.openUrl(url);
    }
    expect(open.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['https://example.com/', 'mailto:hilfe@example.com']);
  });
});
