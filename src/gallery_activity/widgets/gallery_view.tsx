// The grid with pull-to-refresh. Only the rows on screen (and a few beyond)
// exist in the document, so a gallery of thousands of pictures costs what a
// screenful costs.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeElementOffset, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { addPostFrameCallback } from '@/toolkit/scheduling/post_frame';
import { PlainSpinner } from '@/toolkit/plain_spinner';
import { RefreshIndicator } from '@/toolkit/refresh_indicator';
import type { ScrollController } from '@/toolkit/scroll_controller';
import { isSized, useScreenSize } from '@/toolkit/use_screen_size';
import { GRID_GAP, rowsOnAnyScreen, tileSide } from './grid_geometry';
import { useFirstScreenShown } from './first_screen_shown';

/** Rows built beyond the screen, once the first screenful is shown. */
const OVERSCAN = 3;

/**
 * The grid's offset: as it is when the virtualiser takes the grid, which the
 * user may have scrolled already, then on every scroll.
 */
function observeGridOffset(instance: Virtualizer<HTMLDivElement, Element>, onOffset: (offset: number, isScrolling: boolean) => void) {
  const element = instance.scrollElement;
  if (element) onOffset(element.scrollTop, false);
  return observeElementOffset(instance, onOffset);
}

export interface GalleryViewProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly showBottomProgress: boolean;
  /**
   * A tile that must be built (its row on screen): the picture shown over the
   * covered grid, which flies back into its tile when the viewer closes.
   */
  readonly keepInView?: number | null;
  /** Runs once the pictures of the grid's first screenful are shown (see useFirstScreenShown). */
  readonly onFirstScreenShown: () => void;
}

export function GalleryView({
  onRefresh,
  scrollController,
  itemCount,
  crossAxisCount,
  itemBuilder,
  showBottomProgress,
  keepInView = null,
  onFirstScreenShown,
}: GalleryViewProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      scrollController.attach(element);
    },
    [scrollController],
  );
  // The screen's size stands for the grid's until the grid's own is observed: reading the grid's
  // (or the window's) while the new screen is built would lay it out before its first frame.
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  const tile = tileSide(width, crossAxisCount);
  const rows = Math.ceil(itemCount / crossAxisCount);
  // The first frame holds the rows that meet the screen and nothing the virtualiser would measure,
  // so the tap that opens the grid builds and lays out as little as it can. The virtualiser takes
  // the grid's element (its size, its offset; the row cut by the grid's bottom edge stays) and builds
  // the rows beyond once the pictures on screen are shown, or at the first scroll: taken at the
  // first frame, its reads of the grid and its second commit fell between the pictures' arrival
  // and their paint.
  const firstScreenShown = useFirstScreenShown(scrollRef, scrollController);
  useEffect(() => {
    if (firstScreenShown) onFirstScreenShown();
  }, [firstScreenShown, onFirstScreenShown]);

  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => (firstScreenShown ? scrollRef.current : null),
    estimateSize: () => tile,
    gap: GRID_GAP,
    overscan: firstScreenShown ? OVERSCAN : 0,
    initialRect: screen,
    observeElementOffset: observeGridOffset,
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

  // Square cells: a new width changes every row's height (the first rows were built at this one).
  const measuredTile = useRef(tile);
  useLayoutEffect(() => {
    if (measuredTile.current === tile) return;
    measuredTile.current = tile;
    virtualizer.measure();
  }, [virtualizer, tile]);

  // Only the rows on screen are built: a row wholly off screen comes to its nearest edge, unseen under the viewer.
  // The grid is read after the next frame: the viewer that names the tile has just been put into the
  // page, and reading the grid's offset at once would lay the page out in the middle of the push.
  useEffect(() => {
    if (keepInView === null || keepInView >= itemCount) return;
    let live = true;
    addPostFrameCallback(() => {
      const element = scrollRef.current;
      if (!live || !element) return;
      const rowTop = Math.floor(keepInView / crossAxisCount) * (tile + GRID_GAP);
      const { scrollTop, clientHeight } = element;
      if (rowTop + tile <= scrollTop) scrollController.jumpTo(rowTop);
      else if (rowTop >= scrollTop + clientHeight) scrollController.jumpTo(rowTop + tile - clientHeight);
    });
    return () => {
      live = false;
    };
  }, [keepInView, itemCount, crossAxisCount, tile, scrollController]);

  const cells = (rowIndex: number, style: CSSProperties) =>
    Array.from({ length: crossAxisCount }, (_, column) => {
      const index = rowIndex * crossAxisCount + column;
      return index < itemCount ? (
        <div key={index} role="gridcell" style={style}>
          {itemBuilder(index)}
        </div>
      ) : null;
    });

  return (
    <RefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef} strokeWidth={2.5}>
      <div
        ref={attach}
        data-testid="gallery-grid"
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
      >
        {isSized(screen) ? (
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
                  columnGap: GRID_GAP,
                }}
              >
                {cells(row.index, { width: tile, height: tile })}
              </div>
            ))}
          </div>
        ) : (
          // Without a screen size the tiles take their side from the grid's width (the same square
          // tiles and gaps), in the rows that meet any phone's screen.
          <div role="grid" aria-rowcount={rows} style={{ display: 'grid', gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, gap: GRID_GAP }}>
            {Array.from({ length: Math.min(rows, rowsOnAnyScreen(crossAxisCount)) }, (_, index) => (
              <div key={index} role="row" aria-rowindex={index + 1} style={{ display: 'contents' }}>
                {cells(index, { aspectRatio: '1' })}
              </div>
            ))}
          </div>
        )}
        {showBottomProgress && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
            <PlainSpinner />
          </div>
        )}
      </div>
    </RefreshIndicator>
  );
}
