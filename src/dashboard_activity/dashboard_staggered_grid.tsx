import { useState } from 'react';
import type { DashboardWidget, GridSpan } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { CardIndexContext } from '@/builder_base/widgets/dashboard_elements/dashboard_card';

/**
 * The card grid: columns of equal width, square cells of that side, no
 * spacing (the cards' margins make the gaps); each card takes its span, in
 * list order. The lists are copied once, when the grid is created.
 */
export function DashboardStaggeredGrid({ cards, crossAxisCount }: { cards: readonly DashboardWidget[]; crossAxisCount: number }) {
  const [{ currentlyDisplayedWidgets, currentStaggeredTiles }] = useState(() => ({
    currentlyDisplayedWidgets: [...cards],
    currentStaggeredTiles: cards.map((card): GridSpan => card.gridSpan),
  }));
  return (
    <div style={{ containerType: 'inline-size' }}>
      <ul
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
          gridAutoRows: `calc(100cqw / ${crossAxisCount})`,
          gap: 0,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {currentlyDisplayedWidgets.map((card, index) => {
          // Both lists were copied from the same cards, in the same order.
          const span = currentStaggeredTiles[index] ?? card.gridSpan;
          return (
            <li key={index} style={{ position: 'relative', gridColumn: `span ${span.across}`, gridRow: `span ${span.down}` }}>
              <CardIndexContext.Provider value={index}>{card.view}</CardIndexContext.Provider>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
