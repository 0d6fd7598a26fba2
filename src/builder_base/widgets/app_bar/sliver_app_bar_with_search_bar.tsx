import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { useAnimations } from '../../../toolkit/reduced_motion';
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

/** The status bar's height in pixels, read from the laid-out inset box. */
function useTopInset(): [RefObject<HTMLDivElement | null>, number] {
  const probe = useRef<HTMLDivElement | null>(null);
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    setInset(probe.current?.offsetHeight ?? 0);
  }, []);
  return [probe, inset];
}

/**
 * The dashboard's header: it scrolls away with the content, fading its
 * toolbar; the search bar slides in over the toolbar row. The search bar
 * holder comes from the screen.
 */
export function SliverAppBarWithSearchBar({ elevation, onSearch, expandedHeight, scrollOffset, ...toolbar }: SliverAppBarWithSearchBarProps) {
  const theme = useTheme();
  const [probe, topInset] = useTopInset();
  const animate = useAnimations();
  const delegate = new CustomSliverDelegate(topInset, expandedHeight, elevation, scrollOffset > 0);
  return (
    <header
      style={{
        position: 'relative',
        boxSizing: 'content-box',
        zIndex: theme.zIndex.appBar,
        height: delegate.maxExtent - topInset,
        paddingTop: TOP_INSET,
        transition: animate ? `height 400ms ${DECELERATE}` : 'none',
      }}
    >
      <AppBar
        position="absolute"
        elevation={delegate.headerElevation(false)}
        sx={{ inset: 0, backgroundColor: theme.app.appBarColor, color: theme.app.primaryTextColor }}
      >
        <DecoratedFlexibleSpaceBar />
        <div ref={probe} style={{ height: TOP_INSET, flex: 'none' }} />
        <AppToolbar {...toolbar} opacity={delegate.toolbarOpacity(scrollOffset)} />
      </AppBar>
      <SearchBarLayer onSearch={onSearch} />
    </header>
  );
}
