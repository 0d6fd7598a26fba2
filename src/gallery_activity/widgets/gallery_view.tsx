// The grid with pull-to-refresh. Only the rows on screen (and a few beyond)
// exist in the document, so a gallery of thousands of pictures costs what a
// screenful costs.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import CircularProgress from '@mui/material/CircularProgress';
import { addPostFrameCallback } from '../../toolkit/post_frame';
import { RefreshIndicator } from '../../toolkit/refresh_indicator';
import type { ScrollController } from '../../toolkit/scroll_controller';

const GAP = 4;
/** Rows built beyond the screen, once the first screenful is painted. */
const OVERSCAN = 3;

/**
 * The grid's size, from its resize observer only. The virtualiser's own
 * observer reads the element's size at once, which in the grid's first commit
 * forces a layout of the whole new screen; until the observer's first entry
 * (delivered before that frame paints) the initial rectangle stands.
 */
function observeGridRect(instance: Virtualizer<HTMLDivElement, Element>, onRect: (rect: { width: number; height: number }) => void) {
  const element = instance.scrollElement;
  if (!element) return;
  const observer = new ResizeObserver(([entry]) => {
    if (entry) onRect({ width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export interface GalleryViewProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly showBottomProgress: boolean;
}

export function GalleryView({ onRefresh, scrollController, itemCount, crossAxisCount, itemBuilder, showBottomProgress }: GalleryViewProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      scrollController.attach(element);
    },
    [scrollController],
  );
  const [width, setWidth] = useState(() => window.innerWidth);
  const tile = Math.max(0, (width - GAP * (crossAxisCount - 1)) / crossAxisCount);
  const rows = Math.ceil(itemCount / crossAxisCount);
  // The first frame holds only the rows on screen: the rows beyond it wait until it is painted,
  // so the tap that opens the grid builds as few tiles as it can.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => live && setOverscan(OVERSCAN));
    return () => {
      live = false;
    };
  }, []);

  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => tile,
    gap: GAP,
    overscan,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeGridRect,
    // A grid shown again (after a new first page) starts where the last one was left.
    initialOffset: () => scrollController.offset,
  });

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // The first entry comes before the first frame paints; until then the window's width stands.
    const observer = new ResizeObserver(([entry]) => entry && setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Square cells: a new width changes every row's height.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, tile]);

  return (
    <RefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef} strokeWidth={2.5}>
      <div
        ref={attach}
        data-testid="gallery-grid"
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
      >
        <div role="grid" aria-rowcount={rows} style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              role="row"
              aria-rowindex={row.index + 1}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: tile,
                transform: `translateY(${row.start}px)`,
                display: 'grid',
                gridTemplateColumns: `repeat(${crossAxisCount}, ${tile}px)`,
                columnGap: GAP,
              }}
            >
              {Array.from({ length: crossAxisCount }, (_, column) => {
                const index = row.index * crossAxisCount + column;
                return index < itemCount ? (
                  <div key={index} role="gridcell" style={{ width: tile, height: tile }}>
                    {itemBuilder(index)}
                  </div>
                ) : null;
              })}
            </div>
          ))}
        </div>
        {showBottomProgress && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
            <CircularProgress />
          </div>
        )}
      </div>
    </RefreshIndicator>
  );
}
