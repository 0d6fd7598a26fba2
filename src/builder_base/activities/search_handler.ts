import { useCallback } from 'react';
import { useAppModel } from '../models/app_model';
import type { BaseActivityModel } from '../models/base_activity_model';
import { SearchType } from '../models/search_type';
import { ActivityTagsSearchRepository } from '../services/search/activity_tags_search_repository';
import { SearchQueryScope } from '../services/search/search_query_scope';

/** What the app bar does with each search text: an activity-tags search, or nothing without a search. */
export function useSearchHandler(model: BaseActivityModel): (query: string) => void {
  const app = useAppModel();
  const cubit = SearchQueryScope.use();
  // Stable while the screen lives, so the search bar does not re-render with the screen.
  return useCallback(
    (query) => {
      if (model.searchType !== SearchType.activityTags) return;
      void cubit.search(query, new ActivityTagsSearchRepository(app.activities));
    },
    [model, cubit, app],
  );
}
