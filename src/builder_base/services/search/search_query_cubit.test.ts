/*
 * Drives `SearchQueryCubit` with hand-made repositories and checks the states it publishes, in
 * order. Where timing does not matter, a repository answers at once. The overlapping cases use one
 * whose promises the test settles itself, so an older search can be made to finish after a newer
 * one. Recording starts right before the searches under test, so the expected lists hold only what
 * those searches publish.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '@/toolkit/log';
import { SearchQueryCubit } from './search_query_cubit';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './search_query_state';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_result';
import { galleryModel } from '@/test_support/activity_models';
import { recordStates } from '@/test_support/record_states';

const morning = new SearchResult(galleryModel({ route: '/morning', tags: ['photo'] }));
const night = new SearchResult(galleryModel({ route: '/night', tags: ['photo'] }));

/** A repository whose searches finish when the test says so. */
function deferredRepository() {
  // In call order: `pending[0]` belongs to the first search. The cubit calls the repository before
  // its first `await`, so an entry is there as soon as `cubit.search` has returned its promise.
  const pending: { query: string; resolve: (r: readonly SearchResult[]) => void; reject: (e: Error) => void }[] = [];
  const repository: SearchRepository = {
    search: (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  };
  return { repository, pending };
}

const answering = (results: readonly SearchResult[]): SearchRepository => ({ search: async () => results });

describe('SearchQueryCubit', () => {
  it('starts empty, publishes loading with the last results, then the new ones', async () => {
    const cubit = new SearchQueryCubit();
    expect(cubit.state).toEqual(new SearchQueryEmpty());
    const states = recordStates(cubit);
    await cubit.search('p', answering([morning]));
    await cubit.search('ph', answering([morning, night]));
    // Each search publishes twice. The first loading state is empty because no search has finished
    // yet; the second carries `[morning]` over from the first.
    expect(states).toEqual([
      new SearchResultsUpdated([], true),
      new SearchResultsUpdated([morning], false),
      new SearchResultsUpdated([morning], true),
      new SearchResultsUpdated([morning, night], false),
    ]);
    expect(cubit.lastResults).toEqual([morning, night]);
  });

  // Each row holds a name, the query typed after "pho", the states it publishes and the number of
  // repository calls. A trailing space is ignored only from two characters on, so "pho " does
  // nothing while a single space is searched. "pho t" contains a space but does not end with one,
  // so it is searched too.
  it.each([
    ['an empty query', '', [new SearchQueryEmpty()], 0],
    ['a word followed by a space', 'pho ', [], 0],
    ['a single space', ' ', [new SearchResultsUpdated([morning], true), new SearchResultsUpdated([night], false)], 1],
    ['a word after a space', 'pho t', [new SearchResultsUpdated([morning], true), new SearchResultsUpdated([night], false)], 1],
  ])('%s', async (_, query, expected, searches) => {
    const cubit = new SearchQueryCubit();
    await cubit.search('pho', answering([morning]));
    const states = recordStates(cubit);
    const repository = answering([night]);
    // The spy still calls through, so the repository goes on answering `[night]` while its calls
    // are counted.
    const search = vi.spyOn(repository, 'search');
    await cubit.search(query, repository);
    expect(states).toEqual(expected);
    expect(search).toHaveBeenCalledTimes(searches);
  });

  // A rejected promise and a plain throw must end alike: the cubit both calls the repository and
  // awaits it inside one `try`.
  it.each([
    ['rejects', { search: async () => Promise.reject(new Error('index broken')) }],
    [
      'throws',
      {
        search: () => {
          throw new Error('index broken');
        },
      },
    ],
  ] as [string, SearchRepository][])('shows an error when the source %s, keeping the last results', async (_, failing) => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    const cubit = new SearchQueryCubit();
    await cubit.search('p', answering([morning]));
    await cubit.search('ph', failing);
    restore();
    expect(cubit.state).toEqual(new SearchError());
    // The error state itself carries no results. The kept ones live in the cubit and only show
    // again in the next search's loading state, checked below.
    expect(cubit.state.results).toEqual([]);
    expect(lines).toEqual(['Search failed: index broken']);
    const states = recordStates(cubit);
    await cubit.search('pho', answering([night]));
    expect(states).toEqual([new SearchResultsUpdated([morning], true), new SearchResultsUpdated([night], false)]);
  });

  // Both states hold an empty list and a false flag, so only their class tells them apart. The
  // check is therefore on the class, not on the fields.
  it('leaves the error for the empty state, though both hold no results and are not loading', async () => {
    const cubit = new SearchQueryCubit();
    const restore = captureLog(() => {});
    await cubit.search('p', { search: async () => Promise.reject(new Error('index broken')) });
    restore();
    await cubit.search('', answering([]));
    expect(cubit.state).toBeInstanceOf(SearchQueryEmpty);
  });

  describe('overlapping searches', () => {
    it('never lets an earlier search that finishes late replace a later one', async () => {
      const cubit = new SearchQueryCubit();
      const { repository, pending } = deferredRepository();
      const first = cubit.search('p', repository);
      const second = cubit.search('ph', repository);
      pending[1]!.resolve([night]);
      // Waiting here lets the newer search publish before the older one is settled.
      await second;
      pending[0]!.resolve([morning]);
      await first;
      expect(cubit.state).toEqual(new SearchResultsUpdated([night], false));
      // The late search returns before it stores its results, so `lastResults` stays untouched as
      // well, not just the state.
      expect(cubit.lastResults).toEqual([night]);
    });

    it('shows only the newest search, whether the older one succeeds or fails', async () => {
      const cubit = new SearchQueryCubit();
      const { repository, pending } = deferredRepository();
      const searches = [cubit.search('p', repository), cubit.search('ph', repository), cubit.search('pho', repository)];
      pending[0]!.resolve([morning]);
      pending[1]!.reject(new Error('late failure'));
      // Only the two older searches are awaited, as the third is still pending and would block the
      // test. The failed one fulfils too, because the cubit catches the error and drops it as
      // outdated.
      await Promise.all(searches.slice(0, 2));
      // Still the third search's loading state. Its list is empty because neither older search was
      // allowed to store results.
      expect(cubit.state).toEqual(new SearchResultsUpdated([], true));
      pending[2]!.resolve([night]);
      await searches[2];
      expect(cubit.state).toEqual(new SearchResultsUpdated([night], false));
    });

    it('stays empty when the query is cleared while a search runs', async () => {
      const cubit = new SearchQueryCubit();
      const { repository, pending } = deferredRepository();
      const running = cubit.search('p', repository);
      // Clearing the query takes a new generation number without asking the repository, so
      // `pending` keeps its single entry and the running search is outdated.
      await cubit.search('', repository);
      pending[0]!.resolve([morning]);
      await running;
      expect(cubit.state).toEqual(new SearchQueryEmpty());
    });

    it('keeps a search running across an ignored trailing space', async () => {
      const cubit = new SearchQueryCubit();
      const { repository, pending } = deferredRepository();
      const running = cubit.search('pho', repository);
      // The ignored query returns before the generation is raised, so the running search stays the
      // newest and may still publish.
      await cubit.search('pho ', repository);
      pending[0]!.resolve([morning]);
      await running;
      expect(cubit.state).toEqual(new SearchResultsUpdated([morning], false));
    });

    it('publishes nothing once closed', async () => {
      const cubit = new SearchQueryCubit();
      const { repository, pending } = deferredRepository();
      const running = cubit.search('p', repository);
      // Closing leaves the generation unchanged; it is the cubit's `isClosed` check that keeps the
      // late result from being emitted.
      cubit.close();
      pending[0]!.resolve([morning]);
      await expect(running).resolves.toBeUndefined();
    });
  });
});
