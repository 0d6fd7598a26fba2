/**
 * Resolves in a task of its own, so that the input and the frames that came
 * meanwhile are handled before the work after it: a message posted to a
 * channel, a task of ordinary priority (not clamped as a timer is). Not the
 * browser's own `scheduler.yield()`: its continuation ranks above a frame's
 * rendering, so a chain of steps yielding with it holds every frame back
 * until the chain ends (some 75 ms of the start on a slow phone).
 */
export function yieldToMain(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const channel = new (win as Window & typeof globalThis).MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
