/*
 * Checks the stored form of the bookkeeping and the decision drawn from it, without the service or
 * a screen. Times are fixed around `now`, which is passed in, so results do not depend on the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { DAY_MS, isPromptDue, readBookkeeping, writeBookkeeping } from './rate_app_bookkeeping';
import type { RateAppConfig } from './rate_app_config';

const config: RateAppConfig = { enabled: true, minDays: 2, remindDays: 10, storeIdentifier: 'com.example.app', message: 'Bitte bewerten' };
const now = Date.UTC(2026, 0, 10);

describe('isPromptDue', () => {
  // The first three rows surround the boundary by one millisecond each way. The row with no
  // launches shows that the count has no say, and the last two that any flag other than false wins
  // over a date long past.
  it.each([
    ['before the minimum date', { minimumDate: now + 1, launches: 3, doNotOpenAgain: false }, false],
    ['exactly at the minimum date', { minimumDate: now, launches: 3, doNotOpenAgain: false }, false],
    ['just after the minimum date', { minimumDate: now - 1, launches: 3, doNotOpenAgain: false }, true],
    ['after the minimum date on the first start', { minimumDate: now - DAY_MS, launches: 0, doNotOpenAgain: false }, true],
    ['switched off for good', { minimumDate: now - DAY_MS, launches: 3, doNotOpenAgain: true }, false],
    ['a stored flag that cannot be read', { minimumDate: now - DAY_MS, launches: 3, doNotOpenAgain: 'unreadable' as const }, false],
  ])('%s', (_name, bookkeeping, due) => {
    expect(isPromptDue(bookkeeping, now)).toBe(due);
  });
});

describe('readBookkeeping', () => {
  it('reads absent keys as their defaults: minimum date minDays from now, no starts, not switched off', async () => {
    expect(await readBookkeeping(new MemoryPreferences(), config, now)).toEqual({
      minimumDate: now + 2 * DAY_MS,
      launches: 0,
      doNotOpenAgain: false,
    });
  });

  it('reads what it wrote', async () => {
    const store = new MemoryPreferences();
    const bookkeeping = { minimumDate: now + 5, launches: 7, doNotOpenAgain: true };
    await writeBookkeeping(store, bookkeeping);
    expect(store.values).toEqual(
      new Map([
        ['rateApp_minimumDate', String(now + 5)],
        ['rateApp_launches', '7'],
        ['rateApp_doNotOpenAgain', 'true'],
      ]),
    );
    // Reading back gives numbers and a boolean again, although the store holds only strings.
    expect(await readBookkeeping(store, config, now)).toEqual(bookkeeping);
  });

  // Each value must be 1 to 16 digits and a safe integer. "1.5e12" would convert to a whole
  // number, but its point and exponent already rule it out, and 30 nines are too long.
  it.each([
    ['text for numbers', { rateApp_minimumDate: 'tomorrow', rateApp_launches: 'many' }],
    ['negative numbers', { rateApp_minimumDate: '-5', rateApp_launches: '-1' }],
    ['fractions and exponents', { rateApp_minimumDate: '1.5e12', rateApp_launches: '2.5' }],
    ['numbers beyond exact integers', { rateApp_minimumDate: '99999999999999999', rateApp_launches: '9'.repeat(30) }],
  ])('reads numbers of the wrong kind as absent: %s', async (_name, stored) => {
    expect(await readBookkeeping(new MemoryPreferences(stored), config, now)).toEqual({
      minimumDate: now + 2 * DAY_MS,
      launches: 0,
      doNotOpenAgain: false,
    });
  });

  // A wrapper is removed and a string found inside is read again, so `{"v":"true"}` leads to
  // "true" and then to true. Only one wrapper comes off: in the doubly wrapped row an object is
  // left, which is no flag.
  it.each([
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['{"v":true}', true],
    ['{"v":"true"}', true],
    ['"true"', true],
    ['FALSE', false],
    ['0', false],
    ['{"v":false}', false],
    ['yes', 'unreadable'],
    ['', 'unreadable'],
    ['2', 'unreadable'],
    ['{"value":true}', 'unreadable'],
    ['{"v":{"v":true}}', 'unreadable'],
    ['null', 'unreadable'],
  ])('reads the flag stored as %j as %s', async (raw, flag) => {
    const bookkeeping = await readBookkeeping(new MemoryPreferences({ rateApp_doNotOpenAgain: raw }), config, now);
    expect(bookkeeping.doNotOpenAgain).toBe(flag);
  });

  it('leaves a flag it cannot read as it was stored', async () => {
    const store = new MemoryPreferences({ rateApp_doNotOpenAgain: 'ja' });
    // The other two keys are still written, so an unreadable flag does not hold back the launch
    // count.
    await writeBookkeeping(store, { minimumDate: now, launches: 2, doNotOpenAgain: 'unreadable' });
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('ja');
    expect(store.values.get('rateApp_launches')).toBe('2');
  });
});
