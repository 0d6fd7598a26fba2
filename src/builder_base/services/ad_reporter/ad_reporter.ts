// Talks to the builder platform's reporting server: a ping at launch, every
// 30 minutes in the foreground and on each return to it, whose answer can
// switch interstitials off, change their interval and offer a splash delay;
// and one signed report per interstitial impression. Nothing here ever
// reaches the user: every failure is a log line.
import { log } from '@/toolkit/log';
import type { Clock } from '@/platform/clock';
import type { HttpClient, HttpResponse } from '@/platform/http_client';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { InterstitialGate } from '../ads/interstitial/interstitial_manager';
import type { AdReporterModel } from './ad_reporter_model';
import { reportSignature } from './report_signature';
import { readPingAnswer, type PingAnswer } from './ping_answer';
import { SplashDelays } from './splash_delays';
import { describeError } from '@/toolkit/describe_error';

export const PING_INTERVAL_MS = 1_800_000;
/** A request without an answer by then is given up. */
const REQUEST_TIMEOUT_MS = 15_000;
/** Answers are a few keys; anything larger is not one. */
const MAX_ANSWER_BYTES = 64 * 1024;

export interface AdReporterDeps {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly random?: () => number;
  /** Where the requests go; by default the origin of the model's server address (see `reportingOrigin`). */
  readonly baseUrl?: string;
  /** The ads come from the simulated device's test network, not from a real one. */
  readonly simulatedAds?: boolean;
  /** The app runs in a browser, not in the Android app. */
  readonly browser?: boolean;
  readonly requestTimeoutMs?: number;
}

/**
 * The reporting server is reached over HTTPS at the host of its address; only
 * a collector on this machine (tests) may be plain HTTP.
 */
export function reportingOrigin(address: string): string {
  const url = new URL(address);
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  return (loopback ? url.protocol : 'https:') + '//' + url.host;
}

function query(params: readonly (readonly [string, string])[]): string {
  return params.map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(value)).join('&');
}

function charset(contentType: string | null): string {
  const match = contentType && /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType);
  return match?.[1] ?? 'latin1';
}

function decodeJson(response: HttpResponse): unknown {
  if (response.status < 200 || response.status > 299) throw new Error(`HTTP status ${response.status}`);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset(response.contentType), { fatal: true });
  } catch {
    throw new Error(`Unknown character set in ${response.contentType}`);
  }
  return JSON.parse(decoder.decode(response.body));
}

export class AdReporter implements InterstitialGate {
  readonly client: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  launchPending = true;
  resumePending = false;
  pingTimer: unknown = null;
  /** The server's switch for interstitials. */
  isEnabled = true;
  /** The interval between interstitials the server has set (ms); null until it sets one. */
  interstitialDelay: number | null = null;
  /** Where pings go; null: nowhere. */
  readonly #pingsUrl: string | null;
  /** Where impression reports go; null: nowhere, they are only logged. */
  readonly #reportsUrl: string | null;
  readonly #clock: Clock;
  readonly #random: () => number;
  readonly #request: { timeoutMs: number; maxBytes: number };
  /** Bumped by every ping and pause: only the newest chain may schedule the next ping. */
  #chain = 0;
  /** The ping on its way, if any. */
  #inFlight: Promise<void> | null = null;
  /** Asked for a ping while one was on its way: send another once it has settled. */
  #followUp = false;

  constructor(
    readonly model: AdReporterModel,
    deps: AdReporterDeps,
  ) {
    this.client = deps.http;
    this.#clock = deps.clock;
    this.#random = deps.random ?? Math.random;
    this.#request = { timeoutMs: deps.requestTimeoutMs ?? REQUEST_TIMEOUT_MS, maxBytes: MAX_ANSWER_BYTES };
    const server = deps.baseUrl ?? reportingOrigin(model.serverUrl);
    const origin = (address: string | null) => (address === null ? null : reportingOrigin(address));
    // A simulated ad's impression earns nothing: it never reaches the real server.
    this.#reportsUrl = deps.simulatedAds ? origin(model.simulatedReportsUrl) : server;
    // Nor does a browser's ping: it would count as a launch of the app.
    this.#pingsUrl = deps.browser ? origin(model.browserPingsUrl) : server;
    deps.lifecycle.onStateChange((active) => this.onLifecycleChange(active ? 'resumed' : 'paused'));
    if (!model.enabled) return;
    if (this.#pingsUrl === null) log('Pings are not sent from the browser: no address is set for them');
    else void this.ping();
  }

  interstitialsAllowed(): boolean {
    return this.model.enabled ? this.isEnabled : true;
  }

  onLifecycleChange(state: 'paused' | 'resumed'): void {
    if (!this.model.enabled || this.#pingsUrl === null) return;
    if (state === 'paused') {
      this.resumePending = true;
      this.#chain++;
      this.#followUp = false;
      this.#cancelTimer();
    } else {
      void this.ping();
    }
  }

  /**
   * Sends one ping, applies its answer and schedules the next; never rejects.
   * Only one ping is on its way at a time: asked again meanwhile (a return to
   * the foreground), it sends the next one as soon as the first has settled,
   * so a slow server never piles up requests.
   */
  ping(): Promise<void> {
    if (this.#inFlight) {
      this.#followUp = true;
      return this.#inFlight;
    }
    this.#inFlight = this.#pingOnce().finally(() => {
      this.#inFlight = null;
    });
    return this.#inFlight.then(() => {
      if (!this.#followUp) return;
      this.#followUp = false;
      return this.ping();
    });
  }

  async #pingOnce(): Promise<void> {
    const base = this.#pingsUrl;
    if (base === null) return;
    const chain = ++this.#chain;
    this.#cancelTimer();
    try {
      const url =
        base +
        this.pingPath +
        '?' +
        query([
          ['_v', '3'],
          ['a', this.model.appKey],
          ['l', this.#take('launchPending') ? '1' : '0'],
          ['f', this.#take('resumePending') ? '1' : '0'],
          ['_cb', String(this.#clock.now())],
        ]);
      log('Ping url -> ' + url);
      const value = decodeJson(await this.client.get(url, this.#request));
      log(JSON.stringify(value));
      const { answer, error } = readPingAnswer(value);
      this.#apply(answer);
      if (error) throw error;
    } catch (error) {
      log(describeError(error));
    }
    if (chain !== this.#chain || this.#followUp) return;
    this.pingTimer = this.#clock.setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  async reportImpression(network: string): Promise<void> {
    if (!this.model.enabled) return;
    const base = this.#reportsUrl;
    if (base === null) {
      log('Impression of a simulated ad not reported: ' + network);
      return;
    }
    try {
      const t = String(this.#clock.now());
      const message = this.model.appKey + ':' + t + ':' + network + ':' + 'i';
      const signature = await reportSignature(this.model.signingKey, message);
      const url =
        base +
        this.eventPath +
        '?' +
        query([
          ['_v', '3'],
          ['a', this.model.appKey],
          ['n', network],
          ['e', 'i'],
          ['t', t],
          ['_s', signature],
        ]);
      log('Report url -> ' + url);
      await this.client.get(url, this.#request);
    } catch (error) {
      log(describeError(error));
    }
  }

  close(): void {
    this.splashDelays.close();
  }

  #apply(answer: PingAnswer): void {
    if (answer.isEnabled !== undefined) this.isEnabled = answer.isEnabled;
    if (answer.interstitialDelay !== undefined) this.interstitialDelay = answer.interstitialDelay;
    if (answer.splashDelay) {
      const { min, max } = answer.splashDelay;
      this.splashDelays.add(min + Math.floor(this.#random() * (max - min + 1)));
    }
  }

  #take(flag: 'launchPending' | 'resumePending'): boolean {
    const value = this[flag];
    this[flag] = false;
    return value;
  }

  #cancelTimer(): void {
    if (this.pingTimer === null) return;
    this.#clock.clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}
