import { Cubit } from '@/toolkit/cubit';
import { log } from '@/toolkit/log';
import type { SearchRepository } from './search_repository';
import type { SearchResult } from './search_result';
import { SearchError, SearchQueryEmpty, type SearchQueryState, SearchResultsUpdated } from './search_query_state';
import { describeError } from '@/toolkit/describe_error';

/**
 * Turns each text of the search bar into published search states. Searches
 * are neither debounced nor cancelled, but only the newest query may publish:
 * a slower earlier search that finishes late is dropped, so it can never
 * replace the results of the text the user sees.
 */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  #lastResults: readonly SearchResult[] = [];
  /** Numbers the queries that change the state; only the newest one publishes. */
  #generation = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  /** The results of the last finished search. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /** Never rejects: failures of the source become `SearchError`. */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this.#generation++;
      this.emit(new SearchQueryEmpty());
      return;
    }
    // A word just finished with a space: wait for the next word before searching again.
    if (query.length >= 2 && query.endsWith(' ')) return;

    const generation = ++this.#generation;
    this.emit(new SearchResultsUpdated(this.#lastResults, true));
    let results: readonly SearchResult[];
    try {
      results = await repository.search(query);
    } catch (error) {
      log(`Search failed: ${describeError(error)}`);
      if (this.#isCurrent(generation)) this.emit(new SearchError());
      return;
    }
    if (!this.#isCurrent(generation)) return;
    this.#lastResults = results;
    this.emit(new SearchResultsUpdated(results, false));
  }

  #isCurrent(generation: number): boolean {
    return generation === this.#generation && !this.isClosed;
  }
}
