/*
 * Compares the exact string that pictureHints returns for small pieces of markup, so attribute
 * order, spacing and escaping in the preload all count. A table covers one rule per row, and a
 * test of its own covers two pictures in one string.
 */
import { describe, expect, it } from 'vitest';
import { pictureHints } from './picture_hints.mjs';

describe('the preloads of the pictures asked for at high priority', () => {
  it.each([
    [
      'a srcset with sizes, in any attribute case and order',
      '<div><img alt="" sizes="calc(100vw - 10px)" srcSet="a-200.webp 200w, a-400.webp 400w" src="a-400.webp" fetchPriority="high"/></div>',
      '<link rel="preload" as="image" imagesrcset="a-200.webp 200w, a-400.webp 400w" imagesizes="calc(100vw - 10px)" fetchpriority="high">',
    ],
    ['a plain source', '<img src="b.webp" fetchpriority="high">', '<link rel="preload" as="image" href="b.webp" fetchpriority="high">'],
    [
      'escaped characters stay escaped',
      '<img src="c.webp?x=1&amp;y=2" fetchpriority="high">',
      '<link rel="preload" as="image" href="c.webp?x=1&amp;y=2" fetchpriority="high">',
    ],
    [
      'pictures of another priority, or with no source',
      '<img src="d.webp" fetchpriority="auto"><img src="e.webp" loading="lazy"><img fetchpriority="high">',
      '',
    ],
  ])('%s', (_, markup, hints) => {
    // A picture that is filtered out must add nothing at all: the last row holds three images and
    // still expects an empty string.
    expect(pictureHints(markup)).toBe(hints);
  });

  // The first tag ends in > and the second in />, and draggable must not reach the preload.
  it('one preload per high-priority picture, in the order of the markup', () => {
    expect(pictureHints('<img src="1.webp" fetchpriority="high"><p>text</p><img src="2.webp" fetchpriority="high" draggable="false"/>')).toBe(
      '<link rel="preload" as="image" href="1.webp" fetchpriority="high"><link rel="preload" as="image" href="2.webp" fetchpriority="high">',
    );
  });
});
