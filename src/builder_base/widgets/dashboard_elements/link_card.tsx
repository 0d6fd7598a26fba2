/*
 * Turns the settings of a link card into frozen card values and one React element, built in the
 * constructor and kept in `view`. When that element is tapped, it reads the address from the card
 * and hands it to `launchUrl` together with the platform's link opener and the error reporter.
 */
import { useAppServices } from '../../services/app_services';
import { launchUrl } from '../../helpers/launch_url';
import type { DashboardWidget, GridSpan } from './dashboard_widget';
import { DashboardCard, type DashboardCardLook, type DashboardCardValues } from './dashboard_card';

export interface LinkCardSettings {
  readonly caption: string;
  /** An asset path. */
  readonly image: string;
  readonly url: string;
  readonly look: DashboardCardLook;
}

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
    // Picture and caption come after the spread, so they win over fields of the same names in
    // `look`.
    this.values = Object.freeze({ ...settings.look, backgroundImage: settings.image, title: settings.caption });
    this.url = settings.url;
    this.view = <LinkCardView card={this} />;
  }

  get gridSpan(): GridSpan {
    return this.values.gridSpan;
  }
}
