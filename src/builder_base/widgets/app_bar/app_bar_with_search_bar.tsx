import { AppBarFrame } from '@/toolkit/app_bar_frame';
import { useFramePartStyle } from '@/toolkit/navigator/frame_parts';
import { SearchBarBloc, SearchBarScope } from './search_bar/search_bar_bloc';
import { AppToolbar, type AppToolbarProps } from './app_toolbar';
import { SearchBarLayer } from './search_bar_layer';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, TOP_INSET } from './app_bar_helpers';

export interface AppBarWithSearchBarProps extends AppToolbarProps {
  /** undefined: the toolbar's default elevation. */
  readonly elevation: number | undefined;
  readonly onSearch: (query: string) => void;
}

/**
 * The fixed app bar of the common activity screen: the toolbar under the status
 * bar, with the search bar sliding in over the toolbar row. It owns the search
 * bar holder of its subtree.
 */
export function AppBarWithSearchBar({ elevation, onSearch, ...toolbar }: AppBarWithSearchBarProps) {
  const frameStyle = useFramePartStyle('app-bar');
  return (
    <SearchBarScope.Provider create={() => new SearchBarBloc()} lazy>
      <div style={{ ...frameStyle, height: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})` }}>
        <AppBarFrame tone="app-bar" raised={(elevation ?? DEFAULT_APP_BAR_ELEVATION) > 0} style={{ height: '100%', paddingTop: TOP_INSET }}>
          <AppToolbar {...toolbar} />
        </AppBarFrame>
        <SearchBarLayer onSearch={onSearch} />
      </div>
    </SearchBarScope.Provider>
  );
}
