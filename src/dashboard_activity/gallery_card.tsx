/*
 * Builds the cards that open a gallery. `GalleryCard` wraps an `ActivityCard`, whose frozen values
 * feed the shared card component, and its view lays the picture count over it. The gallery's code
 * is loaded in steps ahead of need: when the browser is idle, again when a press begins, and the
 * tap then navigates through the controller.
 */
import { navigationController } from '../builder_base/services/navigation_controller';
import { useNavigator } from '../toolkit/navigator_view';
import { useEffect } from 'react';
import { alphaOf } from '../toolkit/color';
import { whenIdle } from '../toolkit/lazy_component';
import { galleryScreen, preloadGalleryAndViewer } from '../gallery_activity/lazy_gallery_screen';
import type { GalleryModel } from '../gallery_activity/gallery_model';
import type { DashboardWidget, GridSpan } from './dashboard_model';
import { DASHBOARD_CARD_FRAME, DashboardCard, cssTextStyle, type DashboardCardKindStyle, type DashboardCardValues } from './dashboard_card';

/**
 * The top byte of a colour is its alpha: 0xe0 is 224 of 255, so the title is about 88% opaque
 * black, and 0x03 leaves its background about 1% visible.
 */
const GALLERY_CARD_STYLE: DashboardCardKindStyle = Object.freeze({
  titleStyle: Object.freeze({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 400, color: 0xe0000000 }),
  // Drawn but fully transparent: the count is invisible in this configuration.
  secondaryStyle: Object.freeze({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 }),
  titleBackgroundColor: 0x03f1f7f5,
});

/** The card of an activity: a tap opens it through the navigation controller. */
export class ActivityCard {
  readonly values: DashboardCardValues;

  constructor(readonly model: GalleryModel, backgroundImage: string) {
    this.values = Object.freeze({ ...DASHBOARD_CARD_FRAME, ...GALLERY_CARD_STYLE, backgroundImage, title: model.title });
  }
}

function GalleryCardView({ card }: { card: GalleryCard }) {
  const navigator = useNavigator();
  const { values, model } = card.activityCard;
  const { margin } = values;
  const countStyle = values.secondaryStyle;
  // Runs once for each mounted card. What `whenIdle` returns becomes the effect's cleanup, so it
  // must be returned and not dropped.
  useEffect(() => whenIdle(preloadGalleryAndViewer), []);
  // A failed preload is swallowed because it is only a head start; the tap navigates either way.
  // The count ignores pointer events, so taps on it reach the card below. It is placed against the
  // grid's list item, so a top margin of 8 would put it 23px down. With alpha 0 it is hidden from
  // assistive technology too; otherwise `undefined` leaves the attribute out.
  return (
    <>
      <DashboardCard
        values={values}
        onPress={() => void galleryScreen.preload().catch(() => {})}
        onTap={() => void navigationController().openActivity(model, navigator)}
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

/** A gallery's card on the dashboard: its activity card with the picture count in the top-left corner. */
export class GalleryCard implements DashboardWidget {
  readonly activityCard: ActivityCard;
  readonly countText: string;
  readonly view;

  constructor(model: GalleryModel, backgroundImage: string) {
    this.activityCard = new ActivityCard(model, backgroundImage);
    // Read once here, so the text does not follow the source afterwards.
    this.countText = model.contentSource.photoCountText;
    this.view = <GalleryCardView card={this} />;
  }

  get gridSpan(): GridSpan {
    return this.activityCard.values.gridSpan;
  }
}
