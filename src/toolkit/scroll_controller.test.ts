/*
 * Checks that a scroll offset outlives the element it came from: it is learned from one element
 * and applied to the next one attached.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';

describe('ScrollController', () => {
  it('hears the attached element scroll, and starts a newly attached element where the last one was left', () => {
    const controller = new ScrollController();
    const heard = vi.fn();
    controller.addListener(heard);
    const first = document.createElement('div');
    controller.attach(first);
    first.scrollTop = 240;
    first.dispatchEvent(new Event('scroll'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(240);

    controller.attach(null);
    // The detached element still fires, but the count stays at 1 and the offset at 240.
    first.dispatchEvent(new Event('scroll'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(240);

    const second = document.createElement('div');
    controller.attach(second);
    expect(second.scrollTop).toBe(240);
  });

  it('keeps an offset whose scroll event has not arrived when asked before the element goes', () => {
    const controller = new ScrollController();
    const first = document.createElement('div');
    controller.attach(first);
    first.scrollTop = 500; // no scroll event yet
    // Must come before the detach: no event has reported the 500, so it has to be picked up while
    // the element is still attached.
    controller.keepOffset();
    controller.attach(null);
    const second = document.createElement('div');
    controller.attach(second);
    expect(second.scrollTop).toBe(500);
  });
});
