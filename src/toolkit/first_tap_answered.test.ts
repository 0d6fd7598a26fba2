/*
 * Checks when the gate made by createFirstTapGate runs the tasks handed to it, relative to the
 * app's takeover and the first tap. The tests share one DOM card and a fake clock: time moves only
 * when a test advances it, so an assertion can fall just short of UNTAPPED_DELAY_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepEarlyTaps, releaseEarlyTaps } from './early_page';
import { UNTAPPED_DELAY_MS, createFirstTapGate } from './first_tap_answered';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
  // The keeper ignores taps outside #root, and a card without data-opens has its tap kept instead
  // of opening a carried screen.
  document.body.innerHTML = '<div id="root"><button id="card">Dawnletter</button></div>';
});

afterEach(() => {
  // Takes the keeper's capturing click listener and its window key away, which would otherwise
  // swallow clicks in the next test; without a keeper it does nothing.
  releaseEarlyTaps(window);
  vi.useRealTimers();
});

const card = () => document.getElementById('card')!;

describe('the first tap gate', () => {
  it('holds its tasks through the takeover until a tap kept before it has been answered and the page is idle', () => {
    keepEarlyTaps(document, window);
    const gate = createFirstTapGate(window);
    const task = vi.fn();
    gate(task);
    card().click(); // kept: the app is not up yet
    vi.advanceTimersByTime(UNTAPPED_DELAY_MS * 2);
    expect(task).not.toHaveBeenCalled();

    const answered = vi.fn();
    card().addEventListener('click', answered);
    releaseEarlyTaps(window); // the app takes over and answers the kept tap
    expect(answered).toHaveBeenCalledTimes(1);
    expect(task).not.toHaveBeenCalled(); // not in the task that answers it
    vi.advanceTimersByTime(UNTAPPED_DELAY_MS - 1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('after the takeover, waits for the first tap', () => {
    keepEarlyTaps(document, window);
    const gate = createFirstTapGate(window);
    const task = vi.fn();
    gate(task);
    releaseEarlyTaps(window);
    vi.advanceTimersByTime(UNTAPPED_DELAY_MS / 2);
    expect(task).not.toHaveBeenCalled();
    card().click();
    expect(task).not.toHaveBeenCalled();
    // Half the delay plus half less one is one millisecond short of the full delay since the
    // takeover, so the tap, not the fallback, must have released the task.
    vi.advanceTimersByTime(UNTAPPED_DELAY_MS / 2 - 1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a user who does not tap gets the tasks a while after the takeover; later tasks run at once', () => {
    keepEarlyTaps(document, window);
    const gate = createFirstTapGate(window);
    const task = vi.fn();
    gate(task);
    vi.advanceTimersByTime(UNTAPPED_DELAY_MS * 2); // the app is not up yet
    releaseEarlyTaps(window);
    // Twice the delay has already passed before the release, so a task still waiting here shows
    // that the wait counts from the takeover.
    vi.advanceTimersByTime(UNTAPPED_DELAY_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(UNTAPPED_DELAY_MS);
    expect(task).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    gate(later);
    // No time is advanced: an open gate calls the task synchronously.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('on a page that came without the painted screen, the app runs at once and the same rules hold', () => {
    const gate = createFirstTapGate(window);
    const task = vi.fn();
    gate(task);
    vi.advanceTimersByTime(UNTAPPED_DELAY_MS / 2);
    expect(task).not.toHaveBeenCalled();
    card().click();
    vi.advanceTimersByTime(300);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
