/*
 * Plays through the page's first moments: taps held until the app takes over, a prepared screen
 * shown for a tapped card, the reading direction, the delayed start of the module and the notice
 * for a start that fails. What the page itself runs goes through `runInlined` as source text,
 * while the app's side is called as imported, so the two meet only through the window, the
 * document and its storage. A keeper left on the window would outlive its test, so one is released
 * after each test, and the body is rebuilt before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EARLY_SCREEN_ID,
  EARLY_TAPS_KEY,
  announceAppScriptRuns,
  keepEarlyTaps,
  releaseEarlyTaps,
  setEarlyDirection,
  startAppAfterFirstPaint,
  whenAppRuns,
} from './early_page';
import { rightToLeftLanguageCodes } from '@/builder/helpers/supported_locales_helper';

// The page runs these functions from their source text, inlined by the build: so do the tests.
function runInlined(fn: (...args: never[]) => void, ...args: unknown[]): void {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call -- what the page does with the text
  new Function('args', `(${fn.toString()})(...args);`)(args);
}

/**
 * The `localStorage` key for what the previous start recorded. Only 'true' lets the page open a
 * card's screen by itself in these tests; 'false' or no record leaves the tap to the app.
 */
const ASKED_NOTHING = 'CapacitorStorage.startAskedNothing';

// `dir` sits on the root element, outside the rebuilt body, so it is cleared separately; otherwise
// a right-to-left case would carry over into the next test.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button id="card">Dawnletter</button><button id="about">About</button></div><p id="outside">x</p>';
  document.documentElement.removeAttribute('dir');
});

// Ends a keeper that the test left in place, which would hold the next test's clicks. Where none
// is left, the call just returns null.
afterEach(() => void releaseEarlyTaps(window));

describe('the tap keeper', () => {
  it('holds taps on the start screen until the app is up, then hands over the first one to answer', () => {
    const answered: string[] = [];
    // Listens on the document in the bubbling phase, so it records only the clicks that the keeper
    // let through or that were replayed later.
    document.addEventListener('click', (event) => answered.push((event.target as Element).id));
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');

    // Built by hand instead of using `click()`, so that `defaultPrevented` can be read from the
    // event afterwards.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('card')!.dispatchEvent(tap);
    document.getElementById('about')!.click(); // a second tap before the app is up
    document.getElementById('outside')!.click(); // outside the start screen: not the keeper's
    expect(tap.defaultPrevented).toBe(true);
    expect(answered).toEqual(['outside']);

    expect(EARLY_TAPS_KEY in window).toBe(true);
    // Handing over takes two steps: the release takes the keeper off the window and returns a
    // function, and the held tap is replayed only when that function is called.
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
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');
    document.getElementById('card')!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 40, clientY: 300 }));
    // Detaches the card that was tapped, so a replay on the old element would reach nothing on the
    // page.
    document.getElementById('root')!.innerHTML = '<button id="redrawn">Dawnletter</button>';
    const redrawn = document.getElementById('redrawn')!;
    const onClick = vi.fn();
    redrawn.addEventListener('click', onClick);
    // There is no layout in the test's document, so the element under the finger is supplied here;
    // the spy shows that the tap's own point, 40 and 300, is what gets looked up.
    const at = vi.fn(() => redrawn);
    document.elementFromPoint = at;

    releaseEarlyTaps(window)?.();
    expect(at).toHaveBeenCalledWith(40, 300);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('answers a tap that landed on the icon inside a control, at the control', () => {
    document.getElementById('root')!.innerHTML =
      '<button id="search"><svg id="glyph" viewBox="0 0 24 24"><path id="path" d="M0 0h24v24H0z"></path></svg></button>';
    const answered: string[] = [];
    document.getElementById('search')!.addEventListener('click', (event) => answered.push((event.target as Element).id));
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');
    // The tap lands on the SVG path while the listener sits on the button, so the replay has to
    // bubble up from the path. SVG elements have no `click()` method as HTML elements do, so the
    // replay cannot rely on one.
    document.getElementById('path')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 12, clientY: 20 }));
    expect(answered).toEqual([]);

    releaseEarlyTaps(window)?.();
    expect(answered).toEqual(['path']);
  });

  it('leaves nothing to answer when no tap came', () => {
    const onClick = vi.fn();
    document.addEventListener('click', onClick);
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');
    expect(releaseEarlyTaps(window)).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe("the page's own answer to a tap on a card", () => {
  const GALLERY = '/gallery';
  // `data-opens` on the card and `data-early-screen` on the template carry the same route, which
  // pairs them. The About button has no `data-opens`, so no screen is prepared for it.
  const page = () => {
    document.body.innerHTML =
      `<div id="root"><button id="card" data-opens="${GALLERY}">Gallery</button><button id="about">About</button></div>` +
      `<template data-early-screen="${GALLERY}"><style data-emotion="css x1">.x1{}</style><div data-route="${GALLERY}"><button id="back">Back</button></div></template>`;
  };
  // Undoes what an opened screen leaves outside the body: the record in storage, the address with
  // its history state, and the styles put into the head.
  afterEach(() => {
    localStorage.clear();
    history.replaceState(null, '', '/');
    document.head.querySelectorAll('style[data-emotion]').forEach((style) => style.remove());
  });

  it('shows the screen the card opens, on an entry of its own above the start, and keeps the first tap on it for the app', () => {
    page();
    localStorage.setItem(ASKED_NOTHING, 'true');
    // Entries pile up over the tests of this file, so the length is compared with its value at the
    // start, not with a fixed number.
    const startEntries = history.length;
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');
    const answered: string[] = [];
    document.addEventListener('click', (event) => answered.push((event.target as Element).id));

    // Opening the screen uses this tap up: it is not replayed at the end, where 'back' is the only
    // one answered.
    document.getElementById('card')!.click();
    const screen = document.getElementById(EARLY_SCREEN_ID)!;
    expect(screen.querySelector(`[data-route="${GALLERY}"]`)).not.toBeNull();
    expect(document.head.querySelector('style[data-emotion="css x1"]')).not.toBeNull(); // its rules apply
    expect(history.length).toBe(startEntries + 1);
    expect(location.hash).toBe(`#${GALLERY}`);
    // Compared as a whole, so a field added to the state that the page writes has to be added here
    // as well.
    expect(history.state).toEqual({ dawnletterSession: 'page', dawnletterDepth: 1, dawnletterAddress: GALLERY, dawnletterPage: true });

    document.getElementById('back')!.click();
    document.getElementById('about')!.click();
    expect(answered).toEqual([]);
    releaseEarlyTaps(window)?.();
    expect(answered).toEqual(['back']); // the first tap on it, for the app to answer
  });

  // Each row must leave the screen unopened, the history as it was and the tap held. The last row
  // has the record 'true', so the reading direction alone decides it; a null record means that the
  // key is absent.
  it.each([
    ['the previous start asked something', 'false', null],
    ['nothing is known of the previous start', null, null],
    ['the page reads right to left', 'true', 'rtl'],
  ])('keeps the tap for the app when %s', (_, record, dir) => {
    page();
    if (record !== null) localStorage.setItem(ASKED_NOTHING, record);
    if (dir) document.documentElement.dir = dir;
    const startEntries = history.length;
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');
    const answered: string[] = [];
    document.addEventListener('click', (event) => answered.push((event.target as Element).id));

    document.getElementById('card')!.click();
    expect(document.getElementById(EARLY_SCREEN_ID)).toBeNull();
    expect(history.length).toBe(startEntries);
    releaseEarlyTaps(window)?.();
    expect(answered).toEqual(['card']);
  });

  it('asks for the pictures at the touch, and fades each in once decoded; one that cannot be decoded keeps its spinner', async () => {
    const tile = (name: string) => `<div><span role="progressbar" id="spinner-${name}"></span><img id="${name}" src="/${name}.webp" style="opacity:0"></div>`;
    document.body.innerHTML =
      `<div id="root"><button id="card" data-opens="${GALLERY}"><img id="card-picture"></button></div>` +
      `<template data-early-screen="${GALLERY}"><div data-route="${GALLERY}">${tile('fine')}${tile('broken')}</div></template>`;
    // A plain function, since `this` has to be the picture being decoded: its id picks the
    // outcome.
    const decode = vi.fn(function (this: HTMLImageElement) {
      return this.id === 'broken' ? Promise.reject(new Error('undecodable')) : Promise.resolve();
    });
    // `configurable` permits the deletion at the end of the test; without it the fake would stay
    // on the prototype for later tests.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    localStorage.setItem(ASKED_NOTHING, 'true');
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');

    // The spy calls through, so the real elements are still made while the calls are counted.
    const imported = vi.spyOn(document, 'importNode');
    // Sent to the picture inside the card and bubbling, so the card has to be found from a
    // descendant that was touched.
    document.getElementById('card-picture')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Made at the touch, as this document's elements (whose pictures load at once), not yet shown.
    expect(imported).toHaveBeenCalledTimes(1);
    expect(document.getElementById(EARLY_SCREEN_ID)).toBeNull();
    document.getElementById('card')!.click();
    expect(imported).toHaveBeenCalledTimes(1); // the screen made at the touch is the one shown
    imported.mockRestore();
    const pictures = [...document.getElementById(EARLY_SCREEN_ID)!.querySelectorAll('img')];
    // The outcome of `decode` arrives in microtasks, so the queue gets two turns before the styles
    // are read.
    await Promise.resolve();
    await Promise.resolve();
    // In the template's order: 'fine' has been faded in to 1, while 'broken' keeps the 0 it was
    // written with.
    expect(pictures.map((img) => img.style.opacity)).toEqual(['1', '0']);
    expect(document.getElementById('spinner-fine')).toBeNull();
    expect(document.getElementById('spinner-broken')).not.toBeNull();
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  });

  it("takes the screen away again at the browser's Back, with the tap kept on it", () => {
    page();
    localStorage.setItem(ASKED_NOTHING, 'true');
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');
    document.getElementById('card')!.click();
    document.getElementById('back')!.click();
    // Sent by hand, because `history.back()` would fire it only later. Its state is null, unlike
    // the one written for the opened screen.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(document.getElementById(EARLY_SCREEN_ID)).toBeNull();
    expect(releaseEarlyTaps(window)).toBeNull();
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
    // The language codes are passed in because a function run from its text cannot reach this
    // module's imports.
    runInlined(setEarlyDirection, document, { languages, language: languages[0] ?? '' }, rightToLeftLanguageCodes());
    // A null here means that the attribute is absent, not that a left-to-right value was written.
    expect(document.documentElement.getAttribute('dir')).toBe(dir);
  });
});

describe('starting the app after the first paint', () => {
  beforeEach(() => {
    // Promises stay real, so a test can await the decoding while the faked time stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // The module's script goes into the head, which the rebuilding of the body does not touch.
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });
  afterEach(() => vi.useRealTimers());

  // Reads the attribute, because the `src` property would give the address resolved to an absolute
  // one.
  const started = () => [...document.head.querySelectorAll('script')].map((s) => [s.type, s.getAttribute('src')]);

  /** The first card's picture, decoded (or failed) when the returned function is called. */
  function pageWithFirstCard(): (outcome: 'decoded' | 'failed') => Promise<void> {
    const picture = document.createElement('img');
    // Marks the picture that the start waits for; element timing reports the same text as the
    // entry's `identifier`.
    picture.setAttribute('elementtiming', 'first-card');
    let settle!: (outcome: 'decoded' | 'failed') => void;
    // A promise runs its executor at once, so `settle` is already assigned when the picture is
    // handed out.
    const decoded = new Promise<void>((resolve, reject) => (settle = (outcome) => (outcome === 'decoded' ? resolve() : reject(new Error('broken')))));
    picture.decode = () => decoded;
    document.getElementById('root')!.append(picture);
    return async (outcome) => {
      settle(outcome);
      // Swallows the rejection of the 'failed' case, which is expected, and lets the decoding
      // settle before the clock moves on.
      await decoded.catch(() => {});
    };
  }

  it.each(['decoded', 'failed'] as const)('waits until the first card picture is %s and a frame has painted, then starts the module once', async (outcome) => {
    const settle = pageWithFirstCard();
    runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js', 20_000);
    vi.advanceTimersByTime(500);
    expect(started()).toEqual([]);

    await settle(outcome);
    // Long enough to pass the limit for slow pictures too, so a second start from that timer would
    // show up as a second script.
    vi.advanceTimersByTime(2000);
    expect(started()).toEqual([['module', './assets/index-abc.js']]);
  });

  it('where the browser reports element timing, starts once the card paint is reported, not on its decoding', async () => {
    let report!: (entries: { identifier: string }[]) => void;
    class ElementTimingObserver {
      /**
       * The standard list by which a browser tells what it can observe; 'element' stands for
       * element timing.
       */
      static readonly supportedEntryTypes = ['element'];
      constructor(callback: (list: { getEntries: () => { identifier: string }[] }) => void) {
        // Hands the callback out, so that the test decides when entries arrive and which element
        // they name.
        report = (entries) => callback({ getEntries: () => entries });
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', ElementTimingObserver);
    try {
      const settle = pageWithFirstCard();
      runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js', 20_000);
      await settle('decoded');
      vi.advanceTimersByTime(500);
      expect(started()).toEqual([]);
      // A paint of some other element must not count as the card's.
      report([{ identifier: 'background' }]);
      vi.advanceTimersByTime(10);
      expect(started()).toEqual([]);
      report([{ identifier: 'first-card' }]);
      vi.advanceTimersByTime(10);
      expect(started()).toEqual([['module', './assets/index-abc.js']]);
    } finally {
      // Puts the global back even if an expectation fails, so that later tests do not wait for a
      // report that never comes.
      vi.unstubAllGlobals();
    }
  });

  it('does not wait long for a slow picture', () => {
    // The returned function is not called, so the decoding stays pending. Nothing had started
    // after 500 ms in the test above, and by 1100 ms the script must be there.
    pageWithFirstCard();
    runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js', 20_000);
    vi.advanceTimersByTime(1100);
    expect(started()).toEqual([['module', './assets/index-abc.js']]);
  });

  it('starts once the first frame has painted when there is no picture to wait for', () => {
    runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js', 20_000);
    // Faked frames come every 16 ms: 20 ms takes in the first alone, and 40 ms in all takes in the
    // second, at 32 ms.
    vi.advanceTimersByTime(20); // the first frame: not painted yet
    expect(started()).toEqual([]);
    vi.advanceTimersByTime(20);
    expect(started()).toEqual([['module', './assets/index-abc.js']]);
  });
});

describe('a start whose script never runs', () => {
  beforeEach(() => {
    // `clearTimeout` is faked along with `setTimeout`, since a faked timer can only be cancelled
    // by the matching fake.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    document.getElementById('app-start-failure')?.remove();
  });
  afterEach(() => vi.useRealTimers());

  const notice = () => document.getElementById('app-start-failure');

  /** The page as built: the keeper holds taps, and the starter has put the script in. */
  function startedPage(): { script: HTMLScriptElement; taps: string[] } {
    const taps: string[] = [];
    // The listener is on the card itself, so a held tap has to be stopped before it gets there.
    document.getElementById('card')!.addEventListener('click', () => taps.push('card'));
    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');
    runInlined(startAppAfterFirstPaint, document, window, './assets/index-abc.js', 20_000);
    // Past the limit for pictures, so the script is in place, but well short of the 20,000 ms it
    // is given to begin running.
    vi.advanceTimersByTime(1100);
    return { script: document.head.querySelector('script')!, taps };
  }

  // Three signs of one failure: an error event on the script element, which does not bubble to the
  // window; an error on the window; and silence until the time allowed has run out.
  it.each([
    ['its fetch fails or is answered with an error', (script: HTMLScriptElement) => script.dispatchEvent(new Event('error'))],
    ['its copy breaks off while it runs', () => window.dispatchEvent(new ErrorEvent('error', { message: 'SyntaxError: Unexpected token' }))],
    ['it has not begun to run in time', () => vi.advanceTimersByTime(20_000)],
  ])('when %s, the page says so, offers "Try again" and stops keeping taps', (_, failure) => {
    const { script, taps } = startedPage();
    document.getElementById('card')!.click(); // kept, as the app is not up
    expect(notice()).toBeNull();

    failure(script);
    expect(notice()).toHaveAttribute('role', 'alert');
    expect(notice()).toHaveTextContent('The app could not start.');
    expect(notice()!.querySelector('button')).toHaveTextContent('Try again');
    document.getElementById('card')!.click();
    expect(taps).toEqual(['card']); // the page's own links act again; the tap kept before is dropped
  });

  it('neither waits nor fails once the script runs, and a notice shown before goes when it runs after all', () => {
    startedPage();
    announceAppScriptRuns(window);
    // Goes beyond the 20,000 ms allowed, so a timer still running after the announcement would
    // bring up the notice.
    vi.advanceTimersByTime(30_000);
    window.dispatchEvent(new ErrorEvent('error', { message: 'a later fault is the app’s own to report' }));
    expect(notice()).toBeNull();

    // Ends the first keeper before `startedPage` installs another on the same window.
    releaseEarlyTaps(window);
    startedPage();
    vi.advanceTimersByTime(20_000);
    expect(notice()).not.toBeNull();
    // Running and taking over are separate steps: the announcement removes the notice, while the
    // keeper's key stays until the release. The key therefore does not show whether taps are still
    // being held.
    announceAppScriptRuns(window);
    expect(notice()).toBeNull();
    expect(EARLY_TAPS_KEY in window).toBe(true); // until the app has taken the page over
  });
});

describe('waiting for the app to run', () => {
  it('holds a task until the app has taken over a painted page, and runs it at once otherwise', () => {
    const task = vi.fn();
    whenAppRuns(window, task); // no keeper: the page came unpainted
    expect(task).toHaveBeenCalledTimes(1);

    runInlined(keepEarlyTaps, document, window, ASKED_NOTHING, '/start');
    whenAppRuns(window, task);
    expect(task).toHaveBeenCalledTimes(1);
    releaseEarlyTaps(window);
    // A second release must not run the task again: the two calls counted are the immediate one
    // and the one at the first release.
    releaseEarlyTaps(window);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
