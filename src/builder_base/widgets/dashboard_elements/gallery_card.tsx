import { useAppServices } from '../../services/app_services';
import type { AssetBundle } from '../../../platform/asset_bundle';
import { useNavigator } from '../../../toolkit/navigator_view';
import { prefetchCode } from '../../../toolkit/prefetch_code';
import { alphaOf } from '../../../toolkit/color';
import type { BaseActivityModel } from '../../models/base_activity_model';
import type { DashboardWidget, GridSpan } from './dashboard_widget';
import { DASHBOARD_CARD_FRAME, DashboardCard, cssTextStyle, type DashboardCardKindStyle, type DashboardCardValues } from './dashboard_card';

const GALLERY_CARD_STYLE: DashboardCardKindStyle = Object.freeze({
  titleStyle: Object.freeze({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 400, color: 0xe0000000 }),
  // Drawn but fully transparent: the count is invisible in this configuration.
  secondaryStyle: Object.freeze({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 }),
  titleBackgroundColor: 0x03f1f7f5,
});

/** The card of an activity: a tap opens it through the navigation controller. */
export class ActivityCard {
  readonly values: DashboardCardValues;

  constructor(
    readonly model: BaseActivityModel,
    backgroundImage: string,
  ) {
    this.values = Object.freeze({ ...DASHBOARD_CARD_FRAME, ...GALLERY_CARD_STYLE, backgroundImage, title: model.title });
  }
}

// Start-up fetches the screen's code already; a failed fetch is tried again by the touch and the tap that need it.
function preloadScreen(card: GalleryCard): void {
  prefetchCode("The gallery's code", card.preloadScreen);
}

function GalleryCardView({ card }: { card: GalleryCard }) {
  const navigator = useNavigator();
  const { navigationController, platform } = useAppServices();
  const { values, model } = card.activityCard;
  const { margin } = values;
  const countStyle = values.secondaryStyle;
  return (
    <>
      <DashboardCard
        values={values}
        onPress={() => {
          preloadScreen(card);
          card.warmScreen(platform.assets);
        }}
        onTap={() => void navigationController.openActivity(model, navigator)}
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
 */
export class GalleryCard implements DashboardWidget {
  readonly activityCard: ActivityCard;
  readonly view;

  constructor(
    model: BaseActivityModel,
    backgroundImage: string,
    readonly countText: string,
    readonly preloadScreen: () => Promise<unknown>,
    readonly warmScreen: (assets: AssetBundle) => void,
  ) {
    this.activityCard = new ActivityCard(model, backgroundImage);
    this.view = <GalleryCardView card={this} />;
  }

  get gridSpan(): GridSpan {
    return this.activityCard.values.gridSpan;
  }
}
