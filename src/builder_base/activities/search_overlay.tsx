import { useState, type ReactNode } from 'react';
import { lazyMuiComponent } from '@/toolkit/lazy_mui_component';
import { useCubitSelect } from '@/toolkit/use_cubit';
import { SearchQueryScope } from '../services/search/search_query_scope';
import type { SearchQueryState } from '../services/search/search_query_state';
import type { SearchResultsLayout } from '../services/search/search_results_list';
import { CrossFade } from '../widgets/cross_fade';

// The results list is loaded when a search first shows results, not with the screen.
const searchResultsList = lazyMuiComponent(() => import('../services/search/search_results_list').then((m) => m.SearchResultsList));

function showsResults(state: SearchQueryState): boolean {
  return state.kind !== 'empty';
}

/**
 * Whether the screen's search shows results (or its error) instead of the
 * normal body. The screen re-renders only when that changes, not on every
 * keystroke's results.
 */
export function useShowsSearchResults(): boolean {
  return useCubitSelect(SearchQueryScope.use(), showsResults);
}

/** The results list, mounted from the first search that shows it and kept while it fades in and out. */
export function SearchResultsLayer({ shown, layout }: { shown: boolean; layout: SearchResultsLayout }) {
  // Set while rendering, React's way to remember an earlier render: once shown, the list stays mounted.
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  if (!mounted && !shown) return null;
  return <searchResultsList.Component layout={layout} />;
}

/** The screen body, cross-faded with the search results while a query has results or an error. */
export function SearchOverlay({ body }: { body: ReactNode }) {
  const showResults = useShowsSearchResults();
  return <CrossFade showSecond={showResults} first={body} second={<SearchResultsLayer shown={showResults} layout="activity" />} />;
}
