/*
 * Runs the repository against in-memory stores and checks what its background read leaves in the
 * cache. The tests await `preferences` before judging the outcome, because it settles only after
 * the restore attempt, and with the same store whether or not that attempt worked.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '@/toolkit/log';
import { MemoryPreferences } from '@/platform/preferences';
import { APPOINTMENT_CACHE_KEY, AppointmentRepository } from './appointment_repository';
import { disabledSimplybookApiConfig } from './simplybook_api_config';

describe('AppointmentRepository', () => {
  it('starts disabled with an empty cache and opens the store in the background', async () => {
    const store = new MemoryPreferences();
    const repository = new AppointmentRepository(disabledSimplybookApiConfig, store);
    expect(repository.config.enabled).toBe(false);
    expect(repository.cache.size).toBe(0);
    await expect(repository.preferences).resolves.toBe(store);
    expect(repository.cache.size).toBe(0);
  });

  it('restores a stored cache', async () => {
    // Only text values are restored, so the number under `count` is skipped and the size ends at
    // 1.
    const store = new MemoryPreferences({ [APPOINTMENT_CACHE_KEY]: JSON.stringify({ booking: '42', count: 3 }) });
    const repository = new AppointmentRepository(disabledSimplybookApiConfig, store);
    await repository.preferences;
    expect(repository.cache.get('booking')).toBe('42');
    expect(repository.cache.size).toBe(1);
  });

  it.each([
    ['an unreadable store', () => Object.assign(new MemoryPreferences(), { failReads: true })],
    ['a damaged entry', () => new MemoryPreferences({ [APPOINTMENT_CACHE_KEY]: '{not json' })],
    ['an entry that is not an object', () => new MemoryPreferences({ [APPOINTMENT_CACHE_KEY]: '[1,2]' })],
  ])('with %s keeps the cache empty, logs it and never fails', async (_, makeStore) => {
    const lines: string[] = [];
    // Capturing has to begin before the repository is built, as its constructor starts the read at
    // once.
    const restore = captureLog((line) => lines.push(line));
    const store = makeStore();
    const repository = new AppointmentRepository(disabledSimplybookApiConfig, store);
    // Broken JSON fails in the parser and `[1,2]` is refused as an array, yet both end in the same
    // catch, hence one log line each.
    await expect(repository.preferences).resolves.toBe(store);
    restore();
    expect(repository.cache.size).toBe(0);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Appointment cache not restored: /);
  });
});
