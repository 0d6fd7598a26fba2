import { useAppServices } from '../../services/app_services';
import type { AppServices } from '../../services/app_services';
import { useActivityServices, type ActivityServices } from '../../services/activity_services';
import { useNavigator } from '@/toolkit/navigator/route_contexts';
import { prefetchCode } from '@/toolkit/prefetch_code';
import { alphaOf } from '@/toolkit/color';
import type { BaseActivityModel } from '../../models/base_activity_model';
import type { DashboardWidget, GridSpan } from './dashboard_widget';
import { DashboardCard, cssTextStyle, type DashboardCardLook, type DashboardCardValues } from './dashboard_card';
// The page shows the gallery a card opens before the app runs, and the first frame of it is the spinner's:
// its sheet comes with the start screen's.
import '@/toolkit/plain_spinner.css';

/** A gallery's card as the configuration gives it. */
export interface GalleryCardSettings {
  /** An asset path. */
  readonly image: string;
  readonly look: DashboardCardLook;
}

/** The card of an activity: a tap opens it through the navigation controller. */
export class ActivityCard {
  readonly values: DashboardCardValues;

  constructor(
    readonly model: BaseActivityModel,
    settings: GalleryCardSettings,
  ) {
    this.values = Object.freeze({ ...settings.look, backgroundImage: settings.image, title: model.title });
  }
}

// Start-up fetches the screen's code already; a failed fetch is tried again by the touch and the tap that need it.
function preloadScreen(card: GalleryCard, services: AppServices, activities: ActivityServices): void {
  prefetchCode("The gallery's code", () => card.preloadScreen(services, activities));
}

function GalleryCardView({ card }: { card: GalleryCard }) {
  const navigator = useNavigator();
  const services = useAppServices();
  const activities = useActivityServices();
  const { values, model } = card.activityCard;
  const { margin } = values;
  const countStyle = values.secondaryStyle;
  return (
    <>
      <DashboardCard
        values={values}
        opens={model.route}
        onPress={() => {
          preloadScreen(card, services, activities);
          card.warmScreen(services, activities);
        }}
        onTap={() => void services.navigationController.openActivity(model, navigator)}
      />
      <span
        aria-hidden={alphaOf(countStyle.color) === 0 || undefined}
        style={{
          ...cssTextStyle(countStyle),
          position: 'absolute',
          top: margin.top + 15,
          left: margin.left + 15,
          pointerEvents: 'none',
        }}
      >
        {card.countText}
      </span>
    </>
  );
}

/**
 * A gallery's card on the dashboard: its activity card with the picture count
 * in the top-left corner. `preloadScreen` fetches the gallery screen's code,
 * from start-up and on the first touch of the card, ahead of the tap that needs it;
 * `warmScreen`, on each touch, starts loading what the screen shows first.
 * Both are the activity's: they find its own record among the activities' ones.
 */
export class GalleryCard implements DashboardWidget {
  readonly activityCard: ActivityCard;
  readonly view;

  constructor(
    model: BaseActivityModel,
    settings: GalleryCardSettings,
    readonly countText: string,
    readonly preloadScreen: (services: AppServices, activities: ActivityServices) => Promise<unknown>,
    readonly warmScreen: (services: AppServices, activities: ActivityServices) => void,
  ) {
    this.activityCard = new ActivityCard(model, settings);
    this.view = <GalleryCardView card={this} />;
  }

  get gridSpan(): GridSpan {
    return this.activityCard.values.gridSpan;
  }
}
