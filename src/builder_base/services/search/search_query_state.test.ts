/*
 * Checks when two search states count as equal: same class, same loading flag and equal results in
 * the same order. Each row gives two states and the expected answer, which must hold in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/toolkit/value_equality';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './search_query_state';
import { SearchResult } from './search_result';
import { galleryModel } from '@/test_support/activity_models';

const morning = new SearchResult(galleryModel({ route: '/morning', tags: ['photo'] }));
/**
 * A separate object with the same contents, so the identity shortcut in `equals` does not apply
 * and the models themselves are compared.
 */
const morningAgain = new SearchResult(galleryModel({ route: '/morning', tags: ['photo'] }));
const night = new SearchResult(galleryModel({ route: '/night', tags: ['photo'] }));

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
    // The reverse matters for lists of unequal length: without the length check, `[morning]` would
    // equal `[morning, night]`, since only its own single entry is compared.
    expect(valueEquals(b, a)).toBe(equal);
  });
});
