import type { DashboardWidget, GridSpan } from './dashboard_model';

export interface LinkCardSettings {
  readonly caption: string;
  /** An asset path. */
  readonly image: string;
  readonly url: string;
}

/** A card that opens an address outside the app. */
export class LinkCard implements DashboardWidget {
  readonly gridSpan: GridSpan = { across: 2, down: 2 };
  readonly view;
  constructor(readonly settings: LinkCardSettings) {
    this.view = <div>{settings.caption}</div>;
  }
}
