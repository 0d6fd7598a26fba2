// The life of one network's interstitials, the same for every network:
// idle → loading → loaded → showing → ended (once) → idle. The network files
// only map their SDK's callbacks onto it; a callback that arrives late (of a
// load that has been replaced, or of a show that has already ended) finds
// its ticket spent and changes nothing.
import type { Clock } from '@/platform/clock';
import type { InsterstitialController, InterstitialListener } from '../ad_controllers';

export type InterstitialPhase = 'idle' | 'loading' | 'loaded' | 'showing';

/** When a network may be asked for an ad again after a failed load. */
export interface RetryPolicy {
  /** Whether a load may start at `now`. */
  mayLoad(now: number): boolean;
  /** A load failed at `now`: the delay (ms) after which the network retries by itself, or null. */
  failed(now: number): number | null;
  succeeded(): void;
}

/** Reloads wait for the next time an ad is asked for. */
export const retryOnDemand: RetryPolicy = { mayLoad: () => true, failed: () => null, succeeded: () => {} };

/** After a failed load, AdMob and Meta are not asked again for this long. */
export const FAILED_LOAD_COOL_DOWN_MS = 30_000;

/** After a failed load the network is not asked again for `ms`. */
export class CoolDown implements RetryPolicy {
  lastFailureAt = 0;
  constructor(readonly ms: number) {}
  mayLoad(now: number): boolean {
    return now >= this.lastFailureAt + this.ms;
  }
  failed(now: number): null {
    this.lastFailureAt = now;
    return null;
  }
  succeeded(): void {}
}

/** A failed load retries by itself after 2, 4, 8 … seconds, at most 2^maxExponent. */
export class GrowingRetry implements RetryPolicy {
  attempt = 0;
  constructor(readonly maxExponent: number) {}
  mayLoad(): boolean {
    return true;
  }
  failed(): number {
    this.attempt++;
    return 2 ** Math.min(this.attempt, this.maxExponent) * 1000;
  }
  succeeded(): void {
    this.attempt = 0;
  }
}

/** One load: its answer counts only while it is the session's newest. */
export interface LoadTicket {
  /** The ad has loaded; false when this load has been replaced (the ad is not wanted). */
  loaded(): boolean;
  /** The load failed; answers the delay (ms) of the retry the network then makes by itself, or null. */
  failed(): number | null;
}

/** One show: the listener hears that it is shown, its impression and its end, each once at most. */
export interface ShowTicket {
  /** Until the show has ended. */
  readonly live: boolean;
  shown(): void;
  impression(): void;
  /** The ad was closed; false when the show had already ended. */
  closed(): boolean;
  /** The ad could not be shown (or broke while showing); false when the show had already ended. */
  failed(): boolean;
}

export class InterstitialSession {
  #phase: InterstitialPhase = 'idle';
  #load = 0;
  #retryTimer: unknown = null;

  constructor(
    private readonly controller: InsterstitialController,
    private readonly listener: InterstitialListener,
    private readonly clock: Clock,
    readonly policy: RetryPolicy,
  ) {}

  get phase(): InterstitialPhase {
    return this.#phase;
  }

  /** Starts a load unless one is on its way, an ad waits or shows, or the policy says not yet. */
  load(request: (ticket: LoadTicket) => void): void {
    if (this.#phase !== 'idle' || !this.policy.mayLoad(this.clock.now())) return;
    this.#cancelRetry();
    this.#phase = 'loading';
    const id = ++this.#load;
    const current = () => id === this.#load && this.#phase !== 'showing';
    request({
      loaded: () => {
        if (!current()) return false;
        this.#phase = 'loaded';
        this.policy.succeeded();
        return true;
      },
      failed: () => {
        if (!current()) return null;
        this.#phase = 'idle';
        return this.policy.failed(this.clock.now());
      },
    });
  }

  /** Runs the network's own retry of a failed load after `ms`, unless a new load starts first. */
  retryAfter(ms: number, retry: () => void): void {
    this.#cancelRetry();
    this.#retryTimer = this.clock.setTimeout(() => {
      this.#retryTimer = null;
      retry();
    }, ms);
  }

  /** Shows the loaded ad; nothing when none is loaded. */
  show(present: (ticket: ShowTicket) => void): void {
    if (this.#phase !== 'loaded') return;
    this.#phase = 'showing';
    let ended = false;
    let impressed = false;
    const end = (tell: () => void): boolean => {
      if (ended) return false;
      ended = true;
      this.#phase = 'idle';
      tell();
      return true;
    };
    const { controller, listener } = this;
    present({
      get live() {
        return !ended;
      },
      shown: () => {
        if (!ended) listener.onAdShown(controller);
      },
      impression: () => {
        if (ended || impressed) return;
        impressed = true;
        listener.onAdImpression(controller);
      },
      closed: () => end(() => listener.onAdClosed(controller)),
      failed: () => end(() => listener.onAdFailedToShow(controller)),
    });
  }

  #cancelRetry(): void {
    if (this.#retryTimer === null) return;
    this.clock.clearTimeout(this.#retryTimer);
    this.#retryTimer = null;
  }
}
