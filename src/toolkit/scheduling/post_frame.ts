/** Runs `callback` once after `win`'s next frame has been painted. */
export function addPostFrameCallback(callback: () => void, win: Window = window): void {
  if (typeof win.requestAnimationFrame !== 'function') {
    win.setTimeout(callback, 0);
    return;
  }
  win.requestAnimationFrame(() => win.setTimeout(callback, 0));
}
