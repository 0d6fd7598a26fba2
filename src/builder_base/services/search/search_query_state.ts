import { valueEquals } from '@/toolkit/value_equality';
import type { SearchResult } from './search_result';

/** What the search overlay shows; compared by value on both fields. */
abstract class SearchQueryRecord {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}

  // The flag first, and results by identity before by value: a keystroke's
  // loading state shares its thousand results with the state before it.
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof SearchQueryRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    if (other.isLoading !== this.isLoading || other.results.length !== this.results.length) return false;
    return this.results.every((result, i) => result === other.results[i] || valueEquals(result, other.results[i]));
  }
}

/** No query: the screen shows its normal body. */
export class SearchQueryEmpty extends SearchQueryRecord {
  readonly kind = 'empty';

  constructor() {
    super(Object.freeze([]), false);
    Object.freeze(this);
  }
}

/** Results of a query; while `isLoading` they are those of the previous search. */
export class SearchResultsUpdated extends SearchQueryRecord {
  readonly kind = 'resultsUpdated';

  constructor(results: readonly SearchResult[], isLoading: boolean) {
    super(Object.freeze([...results]), isLoading);
    Object.freeze(this);
  }
}

/** The search source failed; the overlay says so. */
export class SearchError extends SearchQueryRecord {
  readonly kind = 'error';

  constructor() {
    super(Object.freeze([]), false);
    Object.freeze(this);
  }
}

export type SearchQueryState = SearchQueryEmpty | SearchResultsUpdated | SearchError;
