import { BaseActivity } from '@/builder_base/activities/base_activity';
import { WithRegisteredModel } from '@/builder_base/activities/with_registered_model';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { GalleryCard, type GalleryCardSettings } from '@/builder_base/widgets/dashboard_elements/gallery_card';
import { galleryScreen, preloadGalleryAndViewer } from './lazy_gallery_screen';
import type { GalleryModel } from './gallery_model';
import type { AppServices } from '@/builder_base/services/app_services';
import type { ActivityServices } from '@/builder_base/services/activity_services';
import { galleryServicesIn } from './gallery_services';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;

  /** `dashboardRoute`: the dashboard this gallery files its card under; `card`: the card's picture and look. */
  constructor(model: GalleryModel, dashboardRoute: string, card: GalleryCardSettings) {
    super(model);
    // A touch of the card starts the first screenful of tile pictures: the grid then finds them loaded.
    // Not on a slow link, where each tile reads its own picture to show how far it has come.
    const warmScreen = ({ screenSize }: AppServices, activities: ActivityServices) => {
      const { pictures } = galleryServicesIn(activities);
      if (!pictures.arrivesSlowly()) pictures.warmTiles(model.contentSource.photos, screenSize.current(), model.crossAxisCount, window.devicePixelRatio);
    };
    this.dashboardWidgets = new Map([[dashboardRoute, new GalleryCard(model, card, model.contentSource.photoCountText, preloadGalleryAndViewer, warmScreen)]]);
  }

  readonly getActivity = () => <WithRegisteredModel activity={this} render={(model) => <galleryScreen.Component model={model} />} />;
}
