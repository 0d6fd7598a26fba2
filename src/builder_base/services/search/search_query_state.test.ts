import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../toolkit/value_equality';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './search_query_state';
import { SearchResult } from './search_result';
import { gallery } from './search_test_models';

const morning = new SearchResult(gallery('/morning', ['photo']).model);
const morningAgain = new SearchResult(gallery('/morning', ['photo']).model);
const night = new SearchResult(gallery('/night', ['photo']).model);

describe('SearchQueryState equality', () => {
  it.each([
    ['the same results by value', new SearchResultsUpdated([morning], false), new SearchResultsUpdated([morningAgain], false), true],
    ['another loading flag', new SearchResultsUpdated([morning], true), new SearchResultsUpdated([morning], false), false],
    ['other results', new SearchResultsUpdated([morning], false), new SearchResultsUpdated([night], false), false],
    ['another order', new SearchResultsUpdated([morning, night], false), new SearchResultsUpdated([night, morning], false), false],
    ['fewer results', new SearchResultsUpdated([morning, night], false), new SearchResultsUpdated([morning], false), false],
    ['empty and error', new SearchQueryEmpty(), new SearchError(), false],
    ['two empty states', new SearchQueryEmpty(), new SearchQueryEmpty(), true],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
  });
});
