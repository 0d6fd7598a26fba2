/** The browser's own yield, where it has one (Chromium 129 on). */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a task of its own, so that the input and the frames that came
 * meanwhile are handled before the work after it: `scheduler.yield()` where
 * the browser has it (the continuation keeps its place ahead of other tasks),
 * else a message posted to a channel (not clamped as a timer is).
 */
export function yieldToMain(win: Window = window): Promise<void> {
  const scheduler = (win as Window & { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new (win as Window & typeof globalThis).MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
