import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EARLY_TAPS_KEY, keepEarlyTaps, releaseEarlyTaps, setEarlyDirection, startAppAfterFirstPaint, whenAppRuns } from './early_page';
import { rightToLeftLanguageCodes } from '../builder/helpers/supported_locales_helper';

// The page runs these functions from their source text, inlined by the build: so do the tests.
function runInlined(fn: (...args: never[]) => void, ...args: unknown[]): void {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call -- what the page does with the text
  new Function('args', `(${fn.toString()})(...args);`)(args);
}

beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button id="card">Dawnletter</button><button id="about">About</button></div><p id="outside">x</p>';
  document.documentElement.removeAttribute('dir');
});

afterEach(() => void releaseEarlyTaps(window));

describe('the tap keeper', () => {
  it('holds taps on the start screen until the app is up, then hands over the first one to answer', () => {
    const answered: string[] = [];
    document.addEventListener('click', (event) => answered.push((event.target as Element).id));
    runInlined(keepEarlyTaps, document, window);

    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('card')!.dispatchEvent(tap);
    document.getElementById('about')!.click(); // a second tap before the app is up
    document.getElementById('outside')!.click(); // outside the start screen: not the keeper's
    expect(tap.defaultPrevented).toBe(true);
    expect(answered).toEqual(['outside']);

    expect(EARLY_TAPS_KEY in window).toBe(true);
    const answer = releaseEarlyTaps(window);
    expect(answered).toEqual(['outside']); // the app answers it when it decides to
    expect(EARLY_TAPS_KEY in window).toBe(false);
    answer?.();
    expect(answered).toEqual(['outside', 'card']);
    expect(releaseEarlyTaps(window)).toBeNull();
    document.getElementById('about')!.click(); // the app answers taps itself now
    expect(answered).toEqual(['outside', 'card', 'about']);
  });

  it('sends the tap to what lies under the finger when the app has drawn its own elements', () => {
    runInlined(keepEarlyTaps, document, window);
    document.getElementById('card')!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 40, clientY: 300 }));
    document.getElementById('root')!.innerHTML = '<button id="redrawn">Dawnletter</button>';
    const redrawn = document.getElementById('redrawn')!;
    const onClick = vi.fn();
    redrawn.addEventListener('click', onClick);
    const at = vi.fn(() => redrawn);
    document.elementFromPoint = at;

    releaseEarlyTaps(window)?.();
    expect(at).toHaveBeenCalledWith(40, 300);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing to answer when no tap came', () => {
    const onClick = vi.fn();
    document.addEventListener('click', onClick);
    runInlined(keepEarlyTaps, document, window);
    expect(releaseEarlyTaps(window)).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('the early reading direction', () => {
  it.each([
    [['ar-EG', 'en'], 'rtl'],
    [['iw-IL'], 'rtl'], // Hebrew under its old code
    [['fa_IR'], 'rtl'],
    [['de-DE', 'ar'], null], // only the first language counts
    [['en-US'], null],
    [[], null],
  ])('languages %j give dir=%s', (languages, dir) => {
    runInlined(setEarlyDirection, document, { languages, language: languages[0] ?? '' }, rightToLeftLanguageCodes());
    expect(document.documentElement.getAttribute('dir')).toBe(dir);
  });
});

describe('starting the app after the first paint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });
  afterEach(() => vi.useRealTimers());

  const started = () => [...document.head.querySelectorAll('script')].map((s) => [s.type, s.getAttribute('src')]);

  /** The first card's picture, decoded (or failed) when the returned function is called. */
  function pageWithFirstCard(): (outcome: 'decoded' | 'failed') => Promise<void> {
    const picture = document.createElement('img');
    picture.setAttribute('elementtiming', 'first-card');
    let settle!: (outcome: 'decoded' | 'failed') => void;
    const decoded = new Promise<void>((resolve, reject) => (settle = (outcome) => (outcome === 'decoded' ? resolve() : reject(new Error('broken')))));
    picture.decode = () => decoded;
    document.getElementById('root')!.append(picture);
    return async (outcome) => {
      settle(outcome);
      await decoded.catch(() => {});
    };
  }

  it.each(['decoded', 'failed'] as const)('waits until the first card picture is %s and a frame has painted, then starts the module once', async (outcome) => {
    const settle = pageWithFirstCard();
    runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js');
    vi.advanceTimersByTime(500);
    expect(started()).toEqual([]);

    await settle(outcome);
    vi.advanceTimersByTime(2000);
    expect(started()).toEqual([['module', './assets/index-abc.js']]);
  });

  it('where the browser reports element timing, starts once the card paint is reported, not on its decoding', async () => {
    let report!: (entries: { identifier: string }[]) => void;
    class ElementTimingObserver {
      static readonly supportedEntryTypes = ['element'];
      constructor(callback: (list: { getEntries: () => { identifier: string }[] }) => void) {
        report = (entries) => callback({ getEntries: () => entries });
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', ElementTimingObserver);
    try {
      const settle = pageWithFirstCard();
      runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js');
      await settle('decoded');
      vi.advanceTimersByTime(500);
      expect(started()).toEqual([]);
      report([{ identifier: 'background' }]);
      vi.advanceTimersByTime(10);
      expect(started()).toEqual([]);
      report([{ identifier: 'first-card' }]);
      vi.advanceTimersByTime(10);
      expect(started()).toEqual([['module', './assets/index-abc.js']]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does not wait long for a slow picture', () => {
    pageWithFirstCard();
    runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js');
    vi.advanceTimersByTime(1100);
    expect(started()).toEqual([['module', './assets/index-abc.js']]);
  });

  it('starts once the first frame has painted when there is no picture to wait for', () => {
    runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js');
    vi.advanceTimersByTime(20); // the first frame: not painted yet
    expect(started()).toEqual([]);
    vi.advanceTimersByTime(20);
    expect(started()).toEqual([['module', './assets/index-abc.js']]);
  });
});

describe('waiting for the app to run', () => {
  it('holds a task until the app has taken over a painted page, and runs it at once otherwise', () => {
    const task = vi.fn();
    whenAppRuns(window, task); // no keeper: the page came unpainted
    expect(task).toHaveBeenCalledTimes(1);

    runInlined(keepEarlyTaps, document, window);
    whenAppRuns(window, task);
    expect(task).toHaveBeenCalledTimes(1);
    releaseEarlyTaps(window);
    releaseEarlyTaps(window);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
