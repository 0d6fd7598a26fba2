/*
 * Runs the recorder on an in-memory store seeded with an earlier start's answer, drives one
 * outcome, then compares the stored string.
 */
import { describe, expect, it } from 'vitest';
import { StartUpDialogs } from '@/builder_base/services/start_up_dialogs';
import { MemoryPreferences } from '@/platform/preferences';
import { START_ASKED_NOTHING_KEY, recordWhetherStartAsked } from './start_record';

/**
 * A timer fires only after the queued promise callbacks, so the recorder's chain can run before
 * the store is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what a start asked, kept for the next', () => {
  it.each([
    ['nothing, once every decision has gone without a dialog', false, 'true'],
    ['something, as soon as a dialog shows', true, 'false'],
  ])('says %s', async (_, dialogShows, kept) => {
    const dialogs = new StartUpDialogs();
    let decide!: () => void;
    dialogs.decidedBy(new Promise<void>((resolve) => (decide = resolve)));
    const preferences = new MemoryPreferences({ [START_ASKED_NOTHING_KEY]: 'true' });
    recordWhetherStartAsked(dialogs, preferences);
    await settle();
    if (dialogShows) {
      // The decision promise stays pending here, so showing alone must settle the wait: shown is
      // true, and String(!true) stores 'false'.
      dialogs.show();
    } else {
      expect(preferences.values.get(START_ASKED_NOTHING_KEY)).toBe('true'); // the last start's, until this one is decided
      decide();
    }
    await settle();
    expect(preferences.values.get(START_ASKED_NOTHING_KEY)).toBe(kept);
  });
});
