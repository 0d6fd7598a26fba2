import { createCubitScope } from '@/toolkit/cubit_scope';
import type { SearchQueryCubit } from './search_query_cubit';

/** The screen's search query holder: each activity screen provides its own. */
export const SearchQueryScope = createCubitScope<SearchQueryCubit>('SearchQueryCubit');
