/*
 * Runs AgreementCubit against an in-memory preference store and checks which state follows from
 * the stored flag, a missing notice, or a failing read or write. Each test builds its own store,
 * error list and cubit through one helper, calls start(), and then inspects the published state.
 * Acknowledgement is checked after start(), both in the state and in what the store holds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/preferences';
import { logErrorReporter, type ErrorReporter } from '../error_reporter';
import { AgreementCubit } from './agreement_cubit';
import { AgreementDaoImpl } from './agreement_dao';
import { AgreementDisabledState, AgreementInitialState, AgreementLaunchNoticeState } from './agreement_state';

const notice = { title: 'Beachten', message: btoa('<p>Hallo</p>') };

/**
 * Passing null means no notice is configured; leaving the argument out, or passing undefined,
 * selects the default notice instead.
 */
function setUp(stored: Record<string, string> = {}, launchNotice: typeof notice | null = notice) {
  const preferences = new MemoryPreferences(stored);
  const reported: unknown[] = [];
  const reporter: ErrorReporter = { captureException: (error) => void reported.push(error) };
  const cubit = new AgreementCubit(launchNotice, new AgreementDaoImpl(preferences), reporter);
  return { preferences, reported, cubit };
}

describe('AgreementCubit', () => {
  // Only the exact string "true" counts as acknowledged, so "1" and "false" lead to the notice
  // just as an absent flag does.
  it.each([
    ['absent flag', {}, AgreementLaunchNoticeState],
    ['acknowledged', { launchNoticeShown: 'true' }, AgreementDisabledState],
    ['flag stored as false', { launchNoticeShown: 'false' }, AgreementLaunchNoticeState],
    ['a value of the wrong kind reads as absent', { launchNoticeShown: '1' }, AgreementLaunchNoticeState],
  ])('%s', async (_name, stored, expected) => {
    const { cubit } = setUp(stored);
    expect(cubit.state).toBeInstanceOf(AgreementInitialState);
    await cubit.start();
    expect(cubit.state).toBeInstanceOf(expected);
    if (cubit.state instanceof AgreementLaunchNoticeState) expect(cubit.state.launchNotice).toEqual(notice);
  });

  it('without a configured notice goes straight to disabled and never reads the flag', async () => {
    const { cubit, preferences } = setUp({}, null);
    // Makes a stray read visible: start() would catch the failure and stay in the initial state,
    // so reaching disabled proves the store was not asked.
    preferences.failReads = true;
    await cubit.start();
    expect(cubit.state).toBeInstanceOf(AgreementDisabledState);
  });

  it('acknowledging writes the flag, disables the notice and rewrites a corrupt value', async () => {
    const { cubit, preferences } = setUp({ launchNoticeShown: 'yes' });
    await cubit.start();
    await cubit.markLaunchNoticeShown();
    expect(cubit.state).toBeInstanceOf(AgreementDisabledState);
    expect(preferences.values.get('launchNoticeShown')).toBe('true');

    // A second cubit on the same store stands for the next launch; calling start() again on the
    // first would return at once.
    const next = new AgreementCubit(notice, new AgreementDaoImpl(preferences), logErrorReporter);
    await next.start();
    expect(next.state).toBeInstanceOf(AgreementDisabledState);
  });

  it('a store that cannot be read leaves the notice closed and reports the error', async () => {
    const { cubit, preferences, reported } = setUp();
    preferences.failReads = true;
    await cubit.start();
    expect(cubit.state).toBeInstanceOf(AgreementInitialState);
    expect(reported).toHaveLength(1);
  });

  it('a failed write still closes the notice for this run and is reported', async () => {
    const { cubit, preferences, reported } = setUp();
    await cubit.start();
    // Replaced only after start(), on the very object the DAO holds, so the read succeeds and the
    // write alone fails.
    preferences.set = async () => {
      throw new Error('disk full');
    };
    await cubit.markLaunchNoticeShown();
    expect(cubit.state).toBeInstanceOf(AgreementDisabledState);
    expect(reported).toEqual([new Error('disk full')]);
  });
});
