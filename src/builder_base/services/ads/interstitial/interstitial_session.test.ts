/*
 * Exercises the session that the networks share, using a hand-moved clock and no SDK. Setup
 * collects the tickets the session hands out, so a test plays the SDK by calling them, late ones
 * included, and then reads the phase, the tickets' answers and the listener's record.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../../platform/clock';
import type { InterstitialListener } from '../ad_controllers';
import { FakeInterstitialController } from '../../../../test_support/fake_interstitial_controller';
import { CoolDown, InterstitialSession, retryOnDemand, type LoadTicket, type RetryPolicy, type ShowTicket } from './interstitial_session';

function setUp(policy: RetryPolicy = retryOnDemand) {
  const clock = new FakeClock();
  const told: string[] = [];
  const listener: InterstitialListener = {
    onAdShown: () => void told.push('shown'),
    onAdClosed: () => void told.push('closed'),
    onAdFailedToShow: () => void told.push('failed'),
    onAdImpression: () => void told.push('impression'),
  };
  const session = new InterstitialSession(new FakeInterstitialController('unityInterstitial'), listener, clock, policy);
  const loads: LoadTicket[] = [];
  const load = () => session.load((ticket) => void loads.push(ticket));
  // Answers null when the session refuses to present. The cast is needed because TypeScript does
  // not follow the assignment inside the callback and would narrow the variable to null.
  const show = () => {
    let ticket: ShowTicket | null = null;
    session.show((t) => void (ticket = t));
    return ticket as ShowTicket | null;
  };
  return { clock, told, session, loads, load, show };
}

describe('InterstitialSession', () => {
  it('goes idle → loading → loaded → showing → idle, and asks for one ad at a time', () => {
    const { session, loads, load, show } = setUp();
    expect(show()).toBeNull(); // nothing loaded
    load();
    load();
    expect([session.phase, loads.length]).toEqual(['loading', 1]);
    expect(loads[0]!.loaded()).toBe(true);
    load();
    expect([session.phase, loads.length]).toEqual(['loaded', 1]);
    const ticket = show()!;
    expect(session.phase).toBe('showing');
    load();
    expect(loads).toHaveLength(1); // no load while the ad is on screen
    ticket.closed();
    expect(session.phase).toBe('idle');
  });

  it('ends a show once, whatever the SDK reports after that', () => {
    const { told, loads, load, show } = setUp();
    load();
    loads[0]!.loaded();
    const ticket = show()!;
    ticket.shown();
    ticket.impression();
    ticket.impression();
    expect(ticket.closed()).toBe(true);
    expect([ticket.closed(), ticket.failed(), ticket.live]).toEqual([false, false, false]);
    ticket.impression();
    ticket.shown();
    expect(told).toEqual(['shown', 'impression', 'closed']);
  });

  it('ignores the answers of a load that a show or a newer load has overtaken', () => {
    const { session, loads, load, show } = setUp();
    load();
    loads[0]!.failed();
    // The failure put the session back to idle, so this becomes load 2 and the ticket of load 1 no
    // longer matches.
    load();
    expect(loads[0]!.loaded()).toBe(false); // the first load's late answer
    expect(loads[1]!.loaded()).toBe(true);
    show();
    // This ticket is still of the newest load, but the showing phase voids it; otherwise a late
    // answer would change the phase while the ad is up.
    expect([loads[1]!.loaded(), loads[1]!.failed()]).toEqual([false, null]);
    expect(session.phase).toBe('showing');
  });

  it('with a cool-down refuses loads until it has passed since the failure', () => {
    const { clock, loads, load } = setUp(new CoolDown(30_000));
    load();
    expect(loads[0]!.failed()).toBeNull();
    // One millisecond short of 30,000: the request is dropped, not queued, so the load must be
    // asked for again.
    clock.advance(29_999);
    load();
    expect(loads).toHaveLength(1);
    clock.advance(1);
    load();
    expect(loads).toHaveLength(2);
  });

  it("drops the network's own pending retry when a new load starts", () => {
    const { clock, session, loads, load } = setUp();
    load();
    loads[0]!.failed();
    const retry = vi.fn();
    // The on-demand policy names no retry delay, so the test schedules one by hand; the next load
    // cancels the timer, and 5,000 ms then pass without it firing.
    session.retryAfter(2000, retry);
    load();
    clock.advance(5000);
    expect(retry).not.toHaveBeenCalled();
  });
});
