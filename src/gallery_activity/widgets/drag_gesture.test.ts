import { describe, expect, it } from 'vitest';
import { dragged, dragIntent, FLING_PAGES_PER_MS, restingPage, SwipeVelocity, TOUCH_SLOP } from './drag_gesture';

describe('dragIntent', () => {
  it.each([
    // dx, dy, zoomed → intent
    [TOUCH_SLOP - 1, 0, false, 'tap'], // inside the slop the finger is still tapping
    [6, 6, true, 'tap'],
    [TOUCH_SLOP, 0, false, 'swipe'],
    [-30, 20, false, 'swipe'], // more across than up or down
    [20, 30, false, 'none'], // up or down: the pager does not scroll
    [5, 40, true, 'pan'], // a zoomed picture follows the finger any way
  ] as const)('a finger moved by (%d, %d), zoomed %s, is a %s', (dx, dy, zoomed, intent) => {
    expect(dragIntent(dx, dy, zoomed)).toBe(intent);
  });
});

describe('SwipeVelocity', () => {
  it('is the speed of the last stretch of the swipe, not of the whole of it', () => {
    const velocity = new SwipeVelocity();
    velocity.add(0, 3);
    velocity.add(1000, 3.1); // a slow start
    velocity.add(1050, 3.2);
    velocity.add(1100, 3.4); // then a flick
    expect(velocity.pagesPerMs).toBeCloseTo(0.3 / 100);
  });

  it('is 0 until two samples lie apart in time', () => {
    const velocity = new SwipeVelocity();
    expect(velocity.pagesPerMs).toBe(0);
    velocity.add(10, 3.2);
    velocity.add(10, 3.4);
    expect(velocity.pagesPerMs).toBe(0);
  });
});

describe('restingPage', () => {
  const fling = FLING_PAGES_PER_MS * 2;
  it.each([
    // position, velocity, from, count → page
    [3.4, 0, 3, 10, 3], // a slow drag less than half way springs back
    [3.6, 0, 3, 10, 4], // past half way it turns
    [3.1, fling, 3, 10, 4], // a short fling turns the page
    [2.9, -fling, 3, 10, 2],
    [3.1, -fling, 3, 10, 3], // a fling back toward the start page stays there
    [4.9, fling, 3, 10, 4], // never more than one page from the start
    [-0.2, -fling, 0, 10, 0], // never outside the list
    [9.3, fling, 9, 10, 9],
    [0, 0, 0, 1, 0],
  ])('released at %d moving %d pages/ms from page %d of %d rests on %d', (position, velocity, from, count, page) => {
    expect(restingPage(position, velocity, from, count)).toBe(page);
  });
});

describe('dragged', () => {
  it('follows the finger at most a page either way, and gives way past the ends of the list', () => {
    expect(dragged(2.5, 2, 5)).toBe(2.5);
    expect(dragged(4.5, 2, 5)).toBe(3);
    expect(dragged(-1, 0, 5)).toBeCloseTo(-0.3);
    expect(dragged(5, 4, 5)).toBeCloseTo(4.3);
  });
});
