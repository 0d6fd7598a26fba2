/*
 * Captures the log while one prefetch fails and another succeeds, and expects a line for the
 * failure alone.
 */
import { expect, it } from 'vitest';
import { captureLog } from './log';
import { prefetchCode } from './prefetch_code';

it('a prefetch that fails is a log line', async () => {
  const lines: string[] = [];
  const restore = captureLog((line) => lines.push(line));
  prefetchCode("The viewer's code", () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
  prefetchCode('The gallery', () => Promise.resolve());
  // prefetchCode returns no promise to await; a timeout runs after the pending rejection handlers.
  await new Promise((resolve) => setTimeout(resolve, 0));
  restore();
  expect(lines).toEqual(["The viewer's code could not be fetched ahead: TypeError: Failed to fetch dynamically imported module"]);
});
