/*
 * Measures how many reports a ReportBudget lets through on a clock that moves only when told to.
 * Events built by `report` are offered one by one by `admitted`, which steps the clock after each,
 * and the count is compared with the two limits: five per distinct error and ten in any 60
 * seconds.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import type { ReportEvent } from '../../../platform/error_reporting';
import { ReportBudget } from './report_budget';

/** A report of `value`, thrown at `line` (the SDK lists the innermost frame last). */
function report(value: string, line = 10, type = 'TypeError'): ReportEvent {
  return {
    exception: {
      values: [
        {
          type,
          value,
          stacktrace: {
            frames: [
              { filename: 'app.js', lineno: 1 },
              { filename: 'app.js', lineno: line, colno: 3 },
            ],
          },
        },
      ],
    },
  };
}

/** How many of `events`, offered in turn with `stepMs` between them, are let through. */
function admitted(budget: ReportBudget, clock: FakeClock, events: readonly ReportEvent[], stepMs = 0): number {
  let count = 0;
  for (const event of events) {
    if (budget.admit(event)) count++;
    clock.advance(stepMs);
  }
  return count;
}

describe('ReportBudget', () => {
  // In the third row each report has left the window before the next, so only the limit per error
  // holds: 5. In the fourth, two lines make two keys and at most six reports share a minute,
  // giving 5 + 5. The fifth spans 50 seconds, so the minute's bound stops it at 10.
  it.each([
    ['one error 10,000 times in 10 s', Array.from({ length: 10_000 }, () => report('x is undefined')), 1, 5],
    ['two errors alternating 1,000 times in a second', Array.from({ length: 1000 }, (_, i) => report(i % 2 ? 'a' : 'b')), 1, 10],
    ['one error once a minute for an hour', Array.from({ length: 60 }, () => report('x is undefined')), 60_000, 5],
    ['the same text thrown at two places, each repeated', Array.from({ length: 100 }, (_, i) => report('x', i % 2 ? 10 : 20)), 10_000, 10],
    ['a thousand distinct errors in a minute', Array.from({ length: 1000 }, (_, i) => report(`item ${i} missing`)), 50, 10],
    ['a thousand distinct errors, one every 10 s', Array.from({ length: 1000 }, (_, i) => report(`item ${i} missing`)), 10_000, 1000],
  ])('%s: %i ms apart, %i sent', (_name, events, stepMs, expected) => {
    const clock = new FakeClock();
    expect(admitted(new ReportBudget(clock), clock, events, stepMs)).toBe(expected);
  });

  it('opens again for new errors a minute after the last report let through, never for an error sent five times', () => {
    const clock = new FakeClock();
    const budget = new ReportBudget(clock);
    expect(
      admitted(
        budget,
        clock,
        Array.from({ length: 20 }, (_, i) => report(`burst ${i}`)),
      ),
    ).toBe(10);
    // The ten admitted reports all carry time 0. At 59,999 they still fill the window; one
    // millisecond later their age reaches 60,000 and they drop out together.
    clock.advance(59_999);
    expect(budget.admit(report('late'))).toBe(false);
    clock.advance(1);
    // 'burst 0' was already sent once, so four of these five pass. The window then holds five
    // reports, which leaves the limit per error as the only reason for the refusal below.
    expect(admitted(budget, clock, [report('late'), ...Array.from({ length: 5 }, () => report('burst 0'))])).toBe(1 + 4);
    expect(budget.admit(report('burst 0'))).toBe(false);
  });

  it('tells messages and errors of other kinds apart', () => {
    const clock = new FakeClock();
    const budget = new ReportBudget(clock);
    // Four keys offered six times make 24 events. At 15 seconds apart at most four share a window,
    // so each key is stopped by its own limit, after five.
    const events = [report('x', 10, 'TypeError'), report('x', 10, 'RangeError'), { message: 'one' }, { message: 'two' }];
    expect(admitted(budget, clock, Array.from({ length: 6 }, () => events).flat(), 15_000)).toBe(4 * 5);
  });
});
