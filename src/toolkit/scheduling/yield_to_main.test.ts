import { describe, expect, it, vi } from 'vitest';
import { yieldToMain } from './yield_to_main';

describe('yieldToMain', () => {
  it("hands over to the browser's own yield where there is one", async () => {
    const yieldNow = vi.fn(() => Promise.resolve());
    await yieldToMain({ scheduler: { yield: yieldNow } } as unknown as Window);
    expect(yieldNow).toHaveBeenCalledOnce();
  });

  it('elsewhere resolves in a later task, after the microtasks queued with it', async () => {
    const order: string[] = [];
    const yielded = yieldToMain(window).then(() => order.push('after the yield'));
    void Promise.resolve()
      .then(() => order.push('microtask'))
      .then(() => order.push('its follow-up'));
    await yielded;
    expect(order).toEqual(['microtask', 'its follow-up', 'after the yield']);
  });
});
