/*
 * Drives the rating service through a real navigator and a rendered dialog, with the clock,
 * preferences and store page held in memory. Tests set `clock.at` to a number of days after
 * `day0`, let a screen ask, answer the dialog, and then check both the screen and the stored
 * strings. Restarts are played by a second service over the same preferences, so whatever survives
 * must have been written there.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import { MemoryPreferences } from '@/platform/preferences';
import { FakeStorePageOpener } from '@/platform/store_page_opener';
import { systemClock, type Clock } from '@/platform/clock';
import { logErrorReporter, type ErrorReporter } from '../error_reporter';
import { RateApp } from './rate_app';
import { DAY_MS } from './rate_app_bookkeeping';
import type { RateAppConfig } from './rate_app_config';
import { captureLog } from '@/toolkit/log';
import { Themed } from '@/test_support/themed';

const config: RateAppConfig = {
  enabled: true,
  minDays: 2,
  remindDays: 10,
  storeIdentifier: 'com.example.app',
  message: 'Wenn dir die App gefällt, bewerte sie bitte.',
};
const day0 = Date.UTC(2026, 0, 10, 8);

function setUp(stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferences(stored);
  const storePages = new FakeStorePageOpener();
  // `now` reads `clock.at` at each call, so a test moves time by assigning to it, also for
  // services already started. It stands after the spread because it has to replace the system
  // clock's own `now`.
  const clock: Clock & { at: number } = { ...systemClock, at: day0, now: () => clock.at };
  const reported: unknown[] = [];
  // Collects failures instead of logging them, so a test can count what the service reported.
  const reporter: ErrorReporter = { captureException: (error) => void reported.push(error) };
  const navigator = new NavigatorState({
    routes: new Map([['/', () => <p>Start screen</p>]]),
    initialRoute: '/',
    unknownRoute: () => <p>unknown</p>,
  });
  render(<NavigatorView navigator={navigator} />, { wrapper: Themed });
  /** A new process: a fresh service over the same store. */
  const start = async () => {
    const service = new RateApp(reporter);
    await service.init(config, { preferences, clock, storePages });
    return service;
  };
  // Stands for one frame of the start screen. That route stays in the navigator, so a due prompt
  // is pushed as a dialog and not counted as a dismissal.
  const ask = (service: RateApp) => act(() => service.showIfNeeded(navigator, navigator.routes[0]!));
  return { preferences, storePages, clock, reported, navigator, start, ask };
}

/**
 * Gives null when there is no prompt, so absence can be asserted. Tests that expect the prompt use
 * `findByRole`, which waits, because the dialog component is loaded on first use.
 */
const prompt = () => screen.queryByRole('dialog', { name: 'Rate app' });

describe('RateApp', () => {
  it('counts every start and stores all three keys', async () => {
    const { preferences, start } = setUp();
    await start();
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: String(day0 + 2 * DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    await start();
    expect(preferences.values.get('rateApp_launches')).toBe('2');
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(day0 + 2 * DAY_MS));
  });

  it('initialises only once per process', async () => {
    const { start, preferences, clock, storePages } = setUp();
    const service = await start();
    // The second `init` throws on the configuration already set, before it touches the store, so
    // the start count stays at 1.
    await expect(service.init(config, { preferences, clock, storePages })).rejects.toThrow();
    expect(preferences.values.get('rateApp_launches')).toBe('1');
  });

  it('shows the prompt only on a screen drawn more than minDays after the first start', async () => {
    const { start, ask, clock } = setUp();
    const service = await start();
    // The last of these instants is the minimum date itself, and the comparison is strict, so even
    // that one shows nothing. One millisecond more is enough.
    for (const at of [day0, day0 + DAY_MS, day0 + 2 * DAY_MS]) {
      clock.at = at;
      ask(service);
      expect(prompt()).toBeNull();
    }
    clock.at = day0 + 2 * DAY_MS + 1;
    ask(service);
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(config.message);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Rate', 'Maybe later', 'No thanks']);
    // Later frames do not stack a second prompt.
    ask(service);
    // The second ask is turned away because the service still counts its prompt as open, and also
    // because the top route is a dialog.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('a screen that asks before the bookkeeping is read gets its answer once it is', async () => {
    // The stored date lies one millisecond before the clock's time, so the prompt is due as soon
    // as the bookkeeping is known.
    const { preferences, storePages, clock, navigator } = setUp({ rateApp_minimumDate: String(day0 - 1) });
    const service = new RateApp(logErrorReporter);
    // With no bookkeeping yet, the service only remembers the navigator and screen. `init` repeats
    // the question itself once it has read and counted, so no second ask is needed below.
    act(() => service.showIfNeeded(navigator, navigator.routes[0]!));
    expect(service.initialized).toBe(false);
    expect(prompt()).toBeNull();
    await act(() => service.init(config, { preferences, clock, storePages }));
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it.each([
    ['"Maybe later"', (_: HTMLElement) => fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }))],
    [
      'a tap outside',
      (dialog: HTMLElement) => {
        // A MUI dialog takes a click outside as a dismissal only if the press began outside too,
        // so the `mouseDown` has to come before the `click`.
        fireEvent.mouseDown(dialog.parentElement!);
        fireEvent.click(dialog.parentElement!);
      },
    ],
  ])('%s asks again remindDays later', async (_name, close) => {
    const { start, ask, clock, preferences, storePages } = setUp();
    let service = await start();
    clock.at = day0 + 3 * DAY_MS;
    ask(service);
    close(await screen.findByRole('dialog', { name: 'Rate app' }));
    // Answered on day 3 with `remindDays` at 10, so the new date is day 13: it counts from the
    // answer, not from the old minimum date of day 2.
    await waitFor(() => expect(preferences.values.get('rateApp_minimumDate')).toBe(String(day0 + 13 * DAY_MS)));
    expect(prompt()).toBeNull();
    expect(storePages.opened).toEqual([]);

    // The new service knows day 13 only from the store. Exactly at that instant it still shows
    // nothing.
    service = await start();
    clock.at = day0 + 13 * DAY_MS;
    ask(service);
    expect(prompt()).toBeNull();
    clock.at = day0 + 13 * DAY_MS + 1;
    ask(service);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it.each([
    ['Rate', ['com.example.app']],
    ['No thanks', []],
  ])('"%s" ends the prompt for good, also after restarts', async (button, opened) => {
    const { start, ask, clock, preferences, storePages } = setUp();
    let service = await start();
    clock.at = day0 + 3 * DAY_MS;
    ask(service);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // The flag is written before the store page is opened, so the two results are awaited one
    // after the other.
    await waitFor(() => expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('true'));
    await waitFor(() => expect(storePages.opened).toEqual(opened));
    expect(prompt()).toBeNull();

    service = await start();
    // Day 400 is far past the stored minimum date of day 2, so only the flag can be what keeps the
    // prompt away.
    clock.at = day0 + 400 * DAY_MS;
    ask(service);
    expect(prompt()).toBeNull();
  });

  it('corrupt stored numbers are read as absent and rewritten, and the prompt still comes', async () => {
    const { start, ask, clock, preferences } = setUp({
      rateApp_minimumDate: 'soon',
      rateApp_launches: '-4',
      rateApp_doNotOpenAgain: 'false',
    });
    const service = await start();
    // Neither "soon" nor "-4" consists of digits alone, so the date becomes `day0` plus 2 days and
    // the count starts from 0, which this start raises to 1.
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: String(day0 + 2 * DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    clock.at = day0 + 3 * DAY_MS;
    ask(service);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it.each([
    ['an opt-out in another form', '{"v":true}', 'true'],
    ['a flag it cannot read', 'maybe', 'maybe'],
  ])('%s keeps the prompt away and is not turned into "false"', async (_name, stored, kept) => {
    const { start, ask, clock, preferences } = setUp({ rateApp_doNotOpenAgain: stored });
    const service = await start();
    // The wrapped form is understood as true and rewritten as plain "true". For "maybe" the write
    // leaves out this key, while the launch count beside it is still written.
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(kept);
    expect(preferences.values.get('rateApp_launches')).toBe('1');
    clock.at = day0 + 30 * DAY_MS;
    ask(service);
    // Lets pending promises and renders settle, so that a prompt on its way would have a chance to
    // appear before its absence is checked.
    await act(() => Promise.resolve());
    expect(prompt()).toBeNull();
  });

  it('a store that cannot be read keeps the prompt away for this run and is reported', async () => {
    // This date alone would make the prompt due, so its absence below comes from the failed read.
    const { start, ask, clock, preferences, reported } = setUp({ rateApp_minimumDate: String(day0 - DAY_MS) });
    preferences.failReads = true;
    const service = await start();
    // `init` reports the failure and returns without bookkeeping. A later ask is then merely
    // remembered, and nothing in this run takes it up.
    expect(service.initialized).toBe(false);
    expect(reported).toHaveLength(1);
    clock.at = day0 + 30 * DAY_MS;
    ask(service);
    expect(prompt()).toBeNull();
  });

  it('a store that cannot be written keeps the choice for this run and reports it', async () => {
    const { start, ask, clock, preferences, reported } = setUp();
    const service = await start();
    // Replaced only after the start, so the first write went through and just the write that
    // follows the answer fails.
    preferences.set = async () => {
      throw new Error('read-only');
    };
    clock.at = day0 + 3 * DAY_MS;
    ask(service);
    fireEvent.click(await screen.findByRole('button', { name: 'No thanks' }));
    await waitFor(() => expect(reported.length).toBeGreaterThan(0));
    // Well past the minimum date of day 2, so the prompt is held back by the choice kept in
    // memory, which is set before the write is tried.
    clock.at = day0 + 30 * DAY_MS;
    ask(service);
    expect(prompt()).toBeNull();
  });

  it('waits while another dialog is open, and opens at the next frame after it has closed', async () => {
    const { start, ask, clock, navigator } = setUp();
    const service = await start();
    clock.at = day0 + 3 * DAY_MS;
    // Puts a route on top that is not a page. Unlike an ask before `init`, an ask made now is
    // dropped, so the screen has to ask again after the pop.
    act(() => void navigator.pushDialog({ name: 'launchNotice', element: <p role="dialog" aria-label="Beachten" /> }));
    ask(service);
    expect(prompt()).toBeNull();
    act(() => void navigator.pop());
    ask(service);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it('records the dialog-open event, and counts a screen that has gone before it asks as a dismissal', async () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line), null);
    try {
      const { start, clock, navigator, preferences } = setUp();
      const service = await start();
      act(() => void navigator.pushNamed('/'));
      // Keeps the pushed route after it is popped. Its id is then no longer among the navigator's
      // routes, so the service takes the answer as "later" without opening a dialog: day 3 plus 10
      // gives day 13. The event is logged before that check.
      const gone = navigator.top;
      act(() => void navigator.pop());
      clock.at = day0 + 3 * DAY_MS;
      act(() => service.showIfNeeded(navigator, gone));
      expect(lines).toContain('Rate app event: dialogOpen');
      await waitFor(() => expect(preferences.values.get('rateApp_minimumDate')).toBe(String(day0 + 13 * DAY_MS)));
      expect(prompt()).toBeNull();
    } finally {
      // Runs even when an assertion fails, so the log capture does not reach into later tests.
      restore();
    }
  });

  it('stays away when switched off in the configuration', async () => {
    // The date is already past, so `enabled: false` is the only thing that stops the prompt.
    const { preferences, storePages, clock, navigator } = setUp({ rateApp_minimumDate: String(day0 - 1) });
    const service = new RateApp(logErrorReporter);
    await service.init({ ...config, enabled: false }, { preferences, clock, storePages });
    act(() => service.showIfNeeded(navigator, navigator.routes[0]!));
    expect(prompt()).toBeNull();
  });
});
