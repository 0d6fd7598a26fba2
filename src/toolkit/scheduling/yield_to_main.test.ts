import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToMain } from './yield_to_main';

describe('yieldToMain', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The browser's own yield resumes ahead of the frames that came meanwhile: a chain of steps
  // yielding with it would keep the screen from updating until the chain ends.
  it.each([
    ['a browser without a yield of its own', false],
    ['a browser with one, which is left unused', true],
  ])('in %s, resolves in a later task, after the microtasks queued with it', async (_, hasOwnYield) => {
    const ownYield = vi.fn(() => Promise.resolve());
    if (hasOwnYield) vi.stubGlobal('scheduler', { yield: ownYield });
    const order: string[] = [];
    const yielded = yieldToMain(window).then(() => order.push('after the yield'));
    void Promise.resolve()
      .then(() => order.push('microtask'))
      .then(() => order.push('its follow-up'));
    await yielded;
    expect(order).toEqual(['microtask', 'its follow-up', 'after the yield']);
    expect(ownYield).not.toHaveBeenCalled();
  });
});
