// PLACEHOLDER until the dashboard cards land.
import type { GalleryModel } from '../gallery_activity/gallery_model';
import type { DashboardWidget, GridSpan } from './dashboard_model';

/** A gallery's card on the dashboard. */
export class GalleryCard implements DashboardWidget {
  readonly gridSpan: GridSpan = { across: 2, down: 2 };
  readonly view;
  constructor(readonly model: GalleryModel, readonly image: string) {
    this.view = <div>{model.title}</div>;
  }
}
