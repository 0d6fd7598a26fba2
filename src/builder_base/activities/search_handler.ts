import { useCallback, useRef } from 'react';
import { useAppModel } from '../models/app_model';
import type { BaseActivityModel } from '../models/base_activity_model';
import { SearchType } from '../models/search_type';
import { ActivityTagsSearchRepository } from '../services/search/activity_tags_search_repository';
import { SearchQueryScope } from '../services/search/search_query_scope';

/** What the app bar does with each search text: an activity-tags search, or nothing without a search. */
export function useSearchHandler(model: BaseActivityModel): (query: string) => void {
  const app = useAppModel();
  const cubit = SearchQueryScope.use();
  // The configured activities never change: the index is built at the first search, not on the
  // way to the screen, and then serves every typed text.
  const repository = useRef<ActivityTagsSearchRepository | null>(null);
  // Stable while the screen lives, so the search bar does not re-render with the screen.
  return useCallback(
    (query) => {
      if (model.searchType !== SearchType.activityTags) return;
      repository.current ??= new ActivityTagsSearchRepository(app.activities);
      void cubit.search(query, repository.current);
    },
    [model, cubit, app],
  );
}
