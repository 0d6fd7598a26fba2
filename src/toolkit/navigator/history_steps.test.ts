/*
 * Exercises the step queue against a fake history that only records calls. The fake does not
 * answer a `go` itself, so the first test plays the browser by calling `arrived()`, and the
 * recorded order shows which steps ran and which still waited.
 */
import { describe, expect, it } from 'vitest';
import { HistorySteps, type HistoryLike } from './history_steps';

/** A history that records what it is asked, in order. */
function recordingHistory(): HistoryLike & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    state: null,
    pushState: (data) => calls.push(`push ${String(data)}`),
    replaceState: (data) => calls.push(`replace ${String(data)}`),
    go: (delta) => calls.push(`go ${delta}`),
  };
}

describe('HistorySteps', () => {
  it('runs steps asked for during a step through the history once the browser has answered it, in order', () => {
    const history = recordingHistory();
    const steps = new HistorySteps(history);
    // From here on steps queue up. The first `arrived()` runs them up to the next `go`, which
    // blocks the queue again, so "push c" needs a second answer.
    steps.go(-1);
    steps.push({ state: 'a' });
    let current = 'b';
    steps.replace(() => ({ state: current }));
    steps.go(-2);
    steps.push({ state: 'c' });
    current = 'b2';
    expect(history.calls).toEqual(['go -1']);

    expect(steps.arrived()).toBe(true);
    // The replacement is worked out when its turn comes.
    expect(history.calls).toEqual(['go -1', 'push a', 'replace b2', 'go -2']);
    expect(steps.arrived()).toBe(true);
    expect(history.calls).toEqual(['go -1', 'push a', 'replace b2', 'go -2', 'push c']);
    // With nothing on its way, a popstate is the user's.
    expect(steps.arrived()).toBe(false);
  });

  it('skips a replacement that no longer applies', () => {
    const history = recordingHistory();
    const steps = new HistorySteps(history);
    // A null entry leaves the queue without a history call, and the push after it still runs.
    steps.replace(() => null);
    steps.push({ state: 'a' });
    expect(history.calls).toEqual(['push a']);
  });
});
