// The simulated device's ad network: what the four SDKs serve in the browser.
// Banners are labelled strips, interstitials full-screen labelled ads with a
// "Close ad" button. It answers like a real network, asynchronously: with the
// device setting `ads=nofill` every request comes back unfilled, with
// `ads=off` the device has no ad SDKs and every call fails.
import type { AdsBehaviour } from '../../device_settings';
import type { Clock } from '../../clock';
import { log } from '../../../toolkit/log';
import type { FullScreenAdBack } from '../full_screen_ad';

export class NoFillError extends Error {
  readonly code = 3;
  constructor() {
    super('No fill');
    this.name = 'NoFillError';
  }
}

export class SdkMissingError extends Error {
  constructor(sdk: string) {
    super(`${sdk} is not present on this device`);
    this.name = 'SdkMissingError';
  }
}

export interface SimulatedInterstitialCallbacks {
  onShown(): void;
  onImpression(): void;
  onClicked(): void;
  onClosed(): void;
}

/** How long the simulated network takes to answer a request. */
const ANSWER_MS = 30;

export class SimulatedAdNetwork {
  /** The close of the interstitial on screen, if one is. */
  #closeShown: (() => void) | null = null;
  readonly #fullScreenListeners = new Set<(up: boolean) => void>();
  /** Back presses while its interstitial is up go to it: they close it. */
  readonly fullScreenAd: FullScreenAdBack = {
    onChange: (listener) => {
      this.#fullScreenListeners.add(listener);
      return () => this.#fullScreenListeners.delete(listener);
    },
    close: () => {
      const close = this.#closeShown;
      close?.();
      return close !== null;
    },
  };

  constructor(
    readonly behaviour: AdsBehaviour,
    private readonly clock: Clock,
  ) {}

  /** The error an SDK call meets when the device has no ad SDKs; null when it has them. */
  missingSdk(sdk: string): SdkMissingError | null {
    return this.behaviour === 'off' ? new SdkMissingError(sdk) : null;
  }

  /** Answers a request for an ad of `kind` later: filled, or with a no-fill error. Each request is logged. */
  request(kind: string, onFilled: () => void, onUnfilled: (error: NoFillError) => void): void {
    log('Test ad network: ' + kind + ' requested');
    this.clock.setTimeout(() => (this.behaviour === 'test' ? onFilled() : onUnfilled(new NoFillError())), ANSWER_MS);
  }

  /** Soon, on a later turn of the event loop (SDK callbacks never come synchronously). */
  later(callback: () => void): void {
    this.after(0, callback);
  }

  /** After `ms`; returns the cancellation. */
  after(ms: number, callback: () => void): () => void {
    const timer = this.clock.setTimeout(callback, ms);
    return () => this.clock.clearTimeout(timer);
  }

  /** Draws a labelled test banner into `container`; returns its removal. */
  renderBanner(container: HTMLElement, network: string, size: { width: number | '100%'; height: number }, onClick?: () => void): () => void {
    const strip = document.createElement('div');
    strip.setAttribute('role', 'img');
    strip.setAttribute('aria-label', `Test banner ad: ${network}`);
    strip.dataset.testAd = 'banner';
    strip.textContent = `Test ad · ${network}`;
    Object.assign(strip.style, {
      width: size.width === '100%' ? '100%' : `${size.width}px`,
      maxWidth: '100%',
      height: `${size.height}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      border: '1px dashed #5f6368',
      background: '#fff8e1',
      color: '#3c4043',
      font: '500 13px/1.2 Roboto, sans-serif',
      cursor: onClick ? 'pointer' : 'default',
    });
    if (onClick) strip.addEventListener('click', onClick);
    container.append(strip);
    return () => strip.remove();
  }

  /** Puts a full-screen test interstitial over everything until "Close ad" is pressed. */
  showInterstitial(network: string, callbacks: SimulatedInterstitialCallbacks): void {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', `Test interstitial ad: ${network}`);
    overlay.dataset.testAd = 'interstitial';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      background: '#202124',
      color: '#ffffff',
      font: '400 16px/1.4 Roboto, sans-serif',
    });
    const label = document.createElement('p');
    label.textContent = `Test ad · ${network}`;
    label.style.cursor = 'pointer';
    label.addEventListener('click', () => callbacks.onClicked());
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close ad';
    Object.assign(close.style, { position: 'absolute', top: '16px', right: '16px', padding: '8px 16px', font: 'inherit' });
    let closed = false;
    const end = () => {
      if (closed) return;
      closed = true;
      this.#closeShown = null;
      overlay.remove();
      // The app lets go of the back button before the ad's end lets it move on.
      for (const listener of [...this.#fullScreenListeners]) listener(false);
      callbacks.onClosed();
    };
    close.addEventListener('click', end);
    // The ad stands for a window of the SDK's own: keys pressed in it never reach the app beneath.
    overlay.addEventListener('keydown', (event) => event.stopPropagation());
    overlay.append(label, close);
    document.body.append(overlay);
    close.focus();
    this.#closeShown = end;
    for (const listener of [...this.#fullScreenListeners]) listener(true);
    callbacks.onShown();
    this.later(() => {
      if (!closed) callbacks.onImpression();
    });
  }
}
