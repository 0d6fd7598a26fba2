/**
 * Runs `task` at `win`'s next idle moment, at the latest three seconds on;
 * where the browser has no idle callbacks, a little after the work now queued.
 */
export function whenIdle(task: () => void, win: Window = window): void {
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(task, { timeout: 3000 });
  else win.setTimeout(task, 200);
}
