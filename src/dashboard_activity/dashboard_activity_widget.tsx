import { ActivityScaffold } from '@/builder_base/activities/activity_scaffold';
import { SearchBarBloc, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar/search_bar_bloc';
import { SearchQueryCubit } from '@/builder_base/services/search/search_query_cubit';
import { SearchQueryScope } from '@/builder_base/services/search/search_query_scope';
import type { DashboardModel } from './dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/**
 * The start screen: the card grid under a header that scrolls away, with one
 * search bar holder and one search query holder for the whole screen.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return (
    <ActivityScaffold model={model}>
      <SearchBarScope.Provider create={() => new SearchBarBloc()} lazy>
        <SearchQueryScope.Provider create={() => new SearchQueryCubit()} lazy>
          <NestedScrollViewContainer model={model} />
        </SearchQueryScope.Provider>
      </SearchBarScope.Provider>
    </ActivityScaffold>
  );
}
