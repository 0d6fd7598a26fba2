/*
 * Makes a dashboard card whose tap hands a configured address to the platform's link opener, so no
 * route is pushed. The constructor merges the shared frame, the fixed style and the settings into
 * one frozen object and creates the view element once, so every read of the card yields the same
 * element.
 */
import { useAppServices } from '../../services/app_services';
import { launchUrl } from '../../helpers/launch_url';
import type { DashboardWidget, GridSpan } from './dashboard_widget';
import { DASHBOARD_CARD_FRAME, DashboardCard, type DashboardCardKindStyle, type DashboardCardValues } from './dashboard_card';

export interface LinkCardSettings {
  readonly caption: string;
  /** An asset path. */
  readonly image: string;
  readonly url: string;
}

const LINK_CARD_STYLE: DashboardCardKindStyle = Object.freeze({
  titleStyle: Object.freeze({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 400, color: 0xff000000 }),
  secondaryStyle: Object.freeze({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 }),
  titleBackgroundColor: 0x00f1f7f5,
});

function LinkCardView({ card }: { card: LinkCard }) {
  const { platform, errorReporter } = useAppServices();
  return <DashboardCard values={card.values} onTap={() => void launchUrl(platform.links, errorReporter, card.url)} />;
}

/** A card that opens an address outside the app. */
export class LinkCard implements DashboardWidget {
  readonly values: DashboardCardValues;
  readonly url: string;
  readonly view;

  constructor(settings: LinkCardSettings) {
    // Later entries win: the link style overrides the frame on shared keys, and the picture and
    // caption are applied last.
    this.values = Object.freeze({ ...DASHBOARD_CARD_FRAME, ...LINK_CARD_STYLE, backgroundImage: settings.image, title: settings.caption });
    this.url = settings.url;
    // The element only keeps a reference to the card; `values` and `url` are read when it renders.
    this.view = <LinkCardView card={this} />;
  }

  get gridSpan(): GridSpan {
    return this.values.gridSpan;
  }
}
