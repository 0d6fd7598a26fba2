import { useAppTheme } from '@/toolkit/theme_scope';
import { AppBarFrame } from '@/toolkit/app_bar_frame';
import { useAnimations } from '@/toolkit/reduced_motion';
import { AppToolbar, type AppToolbarProps } from './app_toolbar';
import { SearchBarLayer } from './search_bar_layer';
import { TOP_INSET } from './app_bar_helpers';
import { CustomSliverDelegate } from './custom_sliver_delegate';
import { DecoratedFlexibleSpaceBar } from './decorated_flexible_space_bar';

export interface SliverAppBarWithSearchBarProps extends AppToolbarProps {
  /** undefined: the toolbar's default elevation. */
  readonly elevation: number | undefined;
  readonly onSearch: (query: string) => void;
  readonly expandedHeight: number;
  /** The scroll offset of the content under the header. */
  readonly scrollOffset: number;
}

const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * The dashboard's header: it scrolls away with the content, fading its
 * toolbar; the search bar slides in over the toolbar row. The search bar
 * holder comes from the screen.
 */
export function SliverAppBarWithSearchBar({ elevation, onSearch, expandedHeight, scrollOffset, ...toolbar }: SliverAppBarWithSearchBarProps) {
  const theme = useAppTheme();
  const animate = useAnimations();
  // The status bar's inset is laid out by CSS (TOP_INSET) above the header's extent: every figure the
  // header takes from the delegate (its height below the inset, the toolbar's fade, the shadow) is the
  // same whatever the inset, so none is measured, and the first frame needs no layout read.
  const delegate = new CustomSliverDelegate(0, expandedHeight, elevation, scrollOffset > 0);
  return (
    <header
      style={{
        position: 'relative',
        boxSizing: 'content-box',
        zIndex: theme.zIndex.appBar,
        height: delegate.maxExtent,
        paddingTop: TOP_INSET,
        transition: animate ? `height 400ms ${DECELERATE}` : 'none',
      }}
    >
      <AppBarFrame position="absolute" tone="app-bar" raised={delegate.headerElevation(false) > 0} style={{ inset: 0 }}>
        <DecoratedFlexibleSpaceBar />
        <div style={{ height: TOP_INSET, flex: 'none' }} />
        <AppToolbar {...toolbar} opacity={delegate.toolbarOpacity(scrollOffset)} />
      </AppBarFrame>
      <SearchBarLayer onSearch={onSearch} />
    </header>
  );
}
