import type { ReactElement } from 'react';
import type { AppServices } from '../../services/app_services';

/** The cell span of a dashboard card: whole columns across, cells down. */
export interface GridSpan {
  readonly across: number;
  readonly down: number;
}

/** Everything the dashboard grid can hold: a view with a grid span. Made once, shared by every build. */
export interface DashboardWidget {
  readonly gridSpan: GridSpan;
  readonly view: ReactElement;
  /** Fetches the code of the screen a tap on the card opens, where that code comes on demand. */
  readonly preloadScreen?: (services: AppServices) => Promise<unknown>;
}
