import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

// Screens and dialogs whose code is fetched on demand are transformed on their
// first import, which on a busy machine can take several seconds.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());

// Timers and frame callbacks that a file's tests leave pending (the first-tap gate's wait for a
// tap, say) would run after the file's window has been torn down, into a page that is gone: once
// the file's tests are over, they do nothing.
let testsOver = false;
afterAll(() => {
  testsOver = true;
});
if (typeof window !== 'undefined') {
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) =>
    setTimer(() => {
      if (!testsOver && typeof handler === 'function') (handler as (...values: unknown[]) => void)(...args);
    }, timeout)) as typeof window.setTimeout;
  const requestFrame = window.requestAnimationFrame?.bind(window);
  if (requestFrame) window.requestAnimationFrame = (callback) => requestFrame((time) => void (testsOver || callback(time)));
}

// jsdom has no object URLs: pictures loaded as Blobs are shown by made-up ones.
if (typeof URL.createObjectURL !== 'function') {
  let next = 0;
  URL.createObjectURL = () => `blob:test/${next++}`;
  URL.revokeObjectURL = () => {};
}
