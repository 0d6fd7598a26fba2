import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppTheme } from '@/toolkit/theme_scope';
import { useCubitState } from '@/toolkit/use_cubit';
import { useIdentityKey } from '@/toolkit/use_identity_key';
import { useAppServices } from '@/builder_base/services/app_services';
import { useAnimations } from '@/toolkit/reduced_motion';
import { useAppModel } from '@/builder_base/models/app_model';
import { SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar/search_bar_bloc';
import { SliverAppBarWithSearchBar } from '@/builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { TOOLBAR_HEIGHT, TOP_INSET, appBarElevation } from '@/builder_base/widgets/app_bar/app_bar_helpers';
import { fadeLayerStyle } from '@/builder_base/widgets/cross_fade';
import { dashboardActions } from '@/builder_base/activities/activity_actions';
import { screenDrawer } from '@/builder_base/activities/activity_scaffold';
import { useSearchHandler } from '@/builder_base/activities/search_handler';
import { SearchResultsLayer, useShowsSearchResults } from '@/builder_base/activities/search_overlay';
import type { DashboardModel } from './dashboard_model';
import { DashboardStaggeredGrid } from './dashboard_staggered_grid';

/** The dashboard's scroll position, kept while the app runs. */
const SCROLL_KEY = 'dashboard';

// Beyond this the header is gone: further scrolling changes nothing about it.
const HEADER_SCROLL_LIMIT = 512;

/**
 * The dashboard's scroll frame: a header that scrolls away with the card grid,
 * and the search results cross-faded with the grid below the header.
 */
export function NestedScrollViewContainer({ model }: { model: DashboardModel }) {
  const app = useAppModel();
  const theme = useAppTheme();
  const onSearch = useSearchHandler(model);
  const searchBarOpen = useCubitState(SearchBarScope.use()).kind === 'open';
  const showResults = useShowsSearchResults();
  const animate = useAnimations();
  const { pageStorage } = useAppServices();
  // The same card list keeps the same grid (and its copied lists); another list gets a new one.
  const cards = model.getCards(app);
  const cardListKey = useIdentityKey(cards);

  const scroller = useRef<HTMLDivElement | null>(null);
  const [scrollOffset, setScrollOffset] = useState(() => Math.min(pageStorage.read<number>(SCROLL_KEY) ?? 0, HEADER_SCROLL_LIMIT));
  useLayoutEffect(() => {
    const stored = pageStorage.read<number>(SCROLL_KEY);
    if (stored && scroller.current) scroller.current.scrollTop = stored;
  }, [pageStorage]);
  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    pageStorage.write(SCROLL_KEY, top);
    setScrollOffset(Math.min(Math.max(top, 0), HEADER_SCROLL_LIMIT));
  };
  // The painted page scrolls before the app takes it over, and no scroll event tells of that: read where it stands
  // once the frame is painted (no layout is forced during the commit). The store is the app's one: this runs once.
  useEffect(onScroll, [pageStorage]);

  // Opening the search bar brings the header to toolbar height; closing it restores the configured height.
  const expandedHeight = searchBarOpen ? TOOLBAR_HEIGHT : model.header.expandedHeight;
  const headerHeight = Math.max(TOOLBAR_HEIGHT, expandedHeight);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={scroller} onScroll={onScroll} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <SliverAppBarWithSearchBar
          title={model.title}
          impliesLeading={model.navigationType !== 'none'}
          drawer={screenDrawer(model, app)}
          actions={dashboardActions(model)}
          elevation={appBarElevation(theme)}
          onSearch={onSearch}
          expandedHeight={expandedHeight}
          scrollOffset={scrollOffset}
        />
        <div style={fadeLayerStyle(!showResults, animate)} aria-hidden={showResults || undefined}>
          <DashboardStaggeredGrid key={cardListKey} cards={cards} crossAxisCount={model.crossAxisCount} />
        </div>
      </div>
      <div
        style={{
          ...fadeLayerStyle(showResults, animate),
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: `max(0px, calc(${TOP_INSET} + ${headerHeight - scrollOffset}px))`,
        }}
        aria-hidden={!showResults || undefined}
      >
        <SearchResultsLayer shown={showResults} layout="dashboard" />
      </div>
    </div>
  );
}
