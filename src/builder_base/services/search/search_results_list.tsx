import { useMemo, useRef, useState, type MouseEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../toolkit/use_cubit';
import { SearchQueryScope } from './search_query_scope';
import type { SearchQueryState } from './search_query_state';
import { SearchResultItemWidget } from './search_result_item_widget';
import { TEXTS } from '../../../toolkit/texts';

/** Where the list sits: the common activity screen, or below the dashboard's header. */
export type SearchResultsLayout = 'activity' | 'dashboard';

interface ListMetrics {
  /** Free space above and below the list. */
  readonly padding: number;
  readonly rowHeight: number;
  /** The height of the line above the rows: the loading bar, or the gap when not loading. */
  readonly headerHeight: (isLoading: boolean) => number;
}

const METRICS: Record<SearchResultsLayout, ListMetrics> = {
  activity: { padding: 8, rowHeight: 56, headerHeight: () => 4 },
  dashboard: { padding: 0, rowHeight: 80, headerHeight: (isLoading) => (isLoading ? 1 : 0) },
};

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The search overlay's content for the screen's search state: the error, a
 * spinner, "No matches found" or the results. It fills its area on a
 * transparent backdrop where a tap takes the keyboard focus away (the search
 * bar stays open).
 */
export function SearchResultsList({ layout }: { layout: SearchResultsLayout }) {
  const state = useCubitState(SearchQueryScope.use());
  // While the overlay fades out after the query was cleared, it keeps showing what it showed.
  const [lastShown, setLastShown] = useState<SearchQueryState>(state);
  if (state.kind !== 'empty' && state !== lastShown) setLastShown(state);
  const shown = state.kind === 'empty' ? lastShown : state;

  return (
    <div onClick={unfocus} style={{ height: '100%', background: 'transparent' }}>
      <OverlayContent state={shown} metrics={METRICS[layout]} />
    </div>
  );
}

function unfocus(event: MouseEvent<HTMLElement>): void {
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function OverlayContent({ state, metrics }: { state: SearchQueryState; metrics: ListMetrics }) {
  if (state.kind === 'error') return <CentredText text={TEXTS.searchError} />;
  if (state.results.length === 0) {
    if (state.isLoading) {
      return (
        <div style={centred}>
          <CircularProgress />
        </div>
      );
    }
    return <CentredText text={TEXTS.noMatches} />;
  }
  return <ResultRows state={state} metrics={metrics} />;
}

function CentredText({ text }: { text: string }) {
  return (
    <div style={centred}>
      <Typography variant="subtitle2">{text}</Typography>
    </div>
  );
}

/**
 * Only the rows in view are drawn, so even a thousand results cost one
 * screenful. A keystroke shows the loading bar and hides it again: the bar
 * stays mounted and is only hidden, and the rows keep their measured places
 * (a taller loading line moves the whole list), so neither costs a re-layout
 * of the thousand rows.
 */
function ResultRows({ state, metrics }: { state: SearchQueryState; metrics: ListMetrics }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Read once: reading the window's size on every keystroke would force a layout each time.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const restingHeaderHeight = metrics.headerHeight(false);
  const shift = metrics.headerHeight(state.isLoading) - restingHeaderHeight;
  const virtualizer = useVirtualizer({
    count: state.results.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => metrics.rowHeight,
    paddingStart: metrics.padding + restingHeaderHeight,
    paddingEnd: metrics.padding,
    overscan: 4,
    initialRect,
  });
  const progress = useMemo(
    () => <LinearProgress sx={{ position: 'absolute', top: metrics.padding, left: 0, right: 0, height: metrics.headerHeight(true) }} />,
    [metrics],
  );

  return (
    <div ref={scrollRef} style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div style={{ display: state.isLoading ? undefined : 'none' }}>{progress}</div>
      <div role="list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize(), marginTop: shift }}>
        {virtualizer.getVirtualItems().map((row) => {
          const result = state.results[row.index];
          return (
            result && (
              <div key={row.key} role="listitem" style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}>
                <SearchResultItemWidget result={result} height={metrics.rowHeight} />
              </div>
            )
          );
        })}
      </div>
    </div>
  );
}
