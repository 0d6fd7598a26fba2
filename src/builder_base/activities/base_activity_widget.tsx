/*
 * Stacks an app bar over a body area and ties both to one search state. The query scope's provider
 * sits above the two, so text typed in the bar reaches the same cubit that the overlay reads to
 * choose between body and results. Each mounted screen therefore searches on its own, and the
 * scaffold around it supplies the theme both parts see.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '@/toolkit/theme_scope';
import { useAppModel } from '../models/app_model';
import type { BaseActivityModel } from '../models/base_activity_model';
import { SearchQueryCubit } from '../services/search/search_query_cubit';
import { SearchQueryScope } from '../services/search/search_query_scope';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import { appBarElevation } from '../widgets/app_bar/app_bar_helpers';
import { ActivityScaffold, screenDrawer } from './activity_scaffold';
import { activityActions } from './activity_actions';
import { SearchOverlay } from './search_overlay';
import { useSearchHandler } from './search_handler';

/**
 * Its hooks read contexts that BaseActivityWidget itself provides, the scaffold's theme and the
 * query scope, so it must stay a component rendered beneath them.
 */
function FrameAppBar({ model }: { model: BaseActivityModel }) {
  const app = useAppModel();
  const theme = useAppTheme();
  const onSearch = useSearchHandler(model);
  return (
    <AppBarWithSearchBar
      title={model.title}
      impliesLeading={model.navigationType !== 'none'}
      drawer={screenDrawer(model, app)}
      actions={activityActions(model)}
      elevation={appBarElevation(theme)}
      onSearch={onSearch}
    />
  );
}

/**
 * The common frame of the gallery and about screens: app bar with actions and
 * search bar, the body cross-faded with search results, and what every
 * activity screen shares (theme, background, drawer, banner, label).
 */
export function BaseActivityWidget({ model, body }: { model: BaseActivityModel; body: ReactNode }) {
  return (
    <ActivityScaffold model={model}>
      <SearchQueryScope.Provider create={() => new SearchQueryCubit()} lazy>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <FrameAppBar model={model} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <SearchOverlay body={body} />
          </div>
        </div>
      </SearchQueryScope.Provider>
    </ActivityScaffold>
  );
}
