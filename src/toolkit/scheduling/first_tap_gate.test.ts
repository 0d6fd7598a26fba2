/*
 * Drives the gate on a small page with faked time and checks when a queued task runs. Where
 * `keepEarlyTaps` comes first, the app counts as not yet running until `releaseEarlyTaps`; without
 * it the gate takes the app as running from the start. From there a click, or else the untapped
 * delay, leads through frames, pending screen changes, stillness and an idle moment to the task.
 * The amounts of time advanced are chosen to show which of these let the task through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepEarlyTaps, releaseEarlyTaps } from '../early_page';
import { UNTAPPED_DELAY_MS, createFirstTapGate } from './first_tap_gate';
import { ScreenChanges } from './screen_changes';
import { STILL_MS } from './stillness';

beforeEach(() => {
  // Frames and idle callbacks are faked with the timers because the gate chains all of them;
  // promises stay real, so the async advance is needed to let `settled()` resolve between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
  document.body.innerHTML = '<div id="root"><button id="card">Dawnletter</button></div>';
});

afterEach(() => {
  void releaseEarlyTaps(window);
  vi.useRealTimers();
});

const card = () => document.getElementById('card')!;

describe('the first tap gate', () => {
  it('holds its tasks through the takeover until a tap kept before it has been answered and the page is idle', async () => {
    keepEarlyTaps(document, window, 'startAskedNothing', '/start');
    const gate = createFirstTapGate(window, new ScreenChanges());
    const task = vi.fn();
    gate(task);
    card().click(); // kept: the app is not up yet
    // Twice the delay passes without effect, since its timer starts at the takeover and not when
    // the gate is created.
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS * 2);
    expect(task).not.toHaveBeenCalled();

    const answered = vi.fn();
    // Added after the tap was kept, so the one call counted below comes from the release.
    card().addEventListener('click', answered);
    releaseEarlyTaps(window)?.(); // the app takes over and answers the kept tap
    expect(answered).toHaveBeenCalledTimes(1);
    expect(task).not.toHaveBeenCalled(); // not in the task that answers it
    // At 2999 ms the untapped timer could not have fired yet: the kept tap opened the gate.
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS - 1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('after the takeover, waits for the first tap', async () => {
    keepEarlyTaps(document, window, 'startAskedNothing', '/start');
    const gate = createFirstTapGate(window, new ScreenChanges());
    const task = vi.fn();
    gate(task);
    releaseEarlyTaps(window);
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS / 2);
    expect(task).not.toHaveBeenCalled();
    card().click();
    expect(task).not.toHaveBeenCalled();
    // 1500 + 1499 = 2999 ms since the takeover, again 1 ms short of the untapped delay, so the
    // click is what counts.
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS / 2 - 1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a user who does not tap gets the tasks a while after the takeover; later tasks run at once', async () => {
    keepEarlyTaps(document, window, 'startAskedNothing', '/start');
    const gate = createFirstTapGate(window, new ScreenChanges());
    const task = vi.fn();
    gate(task);
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS * 2); // the app is not up yet
    releaseEarlyTaps(window);
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS);
    expect(task).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    gate(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('waits while the user touches or scrolls the page, until it has been left alone a while', async () => {
    const gate = createFirstTapGate(window, new ScreenChanges());
    const task = vi.fn();
    gate(task);
    card().click();
    // A fling: touches, then the scroll of an element that goes on after the finger has left.
    const stirs = [new Event('touchstart'), new Event('touchmove'), new Event('scroll'), new Event('scroll')];
    for (const stir of stirs) {
      // These events do not bubble; the gate hears them because stillness listens on the window in
      // the capture phase.
      card().dispatchEvent(stir);
      await vi.advanceTimersByTimeAsync(STILL_MS - 100);
      expect(task).not.toHaveBeenCalled();
    }
    // 900 ms have passed since the last scroll: stillness returns at 1000, which leaves 200 ms for
    // the idle moment, just enough for the timer `whenIdle` falls back on.
    await vi.advanceTimersByTimeAsync(300);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('on a page that came without the painted screen, the app runs at once and the same rules hold', async () => {
    const gate = createFirstTapGate(window, new ScreenChanges());
    const task = vi.fn();
    gate(task);
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS / 2);
    expect(task).not.toHaveBeenCalled();
    card().click();
    await vi.advanceTimersByTimeAsync(300);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for the screen the tap opened to be on the screen', async () => {
    const screenChanges = new ScreenChanges();
    const gate = createFirstTapGate(window, screenChanges);
    const task = vi.fn();
    gate(task);
    let shown!: () => void;
    // A promise's executor runs synchronously, so `shown` is set by now; the change must be
    // pending before the tap's frame asks whether all have settled.
    void screenChanges.track(new Promise<void>((resolve) => (shown = resolve)));
    card().click();
    await vi.advanceTimersByTimeAsync(UNTAPPED_DELAY_MS * 2);
    expect(task).not.toHaveBeenCalled();
    shown();
    await vi.advanceTimersByTimeAsync(300);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
