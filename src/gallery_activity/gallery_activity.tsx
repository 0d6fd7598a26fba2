import { BaseActivity } from '../builder_base/activities/base_activity';
import { ResolvedModel } from '../builder_base/activities/resolved_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { GalleryCard } from '../builder_base/widgets/dashboard_elements/gallery_card';
import { galleryScreen, preloadGalleryAndViewer } from './lazy_gallery_screen';
import type { GalleryModel } from './gallery_model';
import { warmTilePictures } from './widgets/tile_picture';
import type { AppServices } from '../builder_base/services/app_services';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;

  /** `dashboardRoute`: the dashboard this gallery files its card under; `cardImage`: the card's picture (asset path). */
  constructor(model: GalleryModel, dashboardRoute: string, cardImage: string) {
    super(model);
    // A touch of the card starts the first screenful of tile pictures: the grid then finds them loaded.
    // Not on a slow link, where each tile reads its own picture to show how far it has come.
    const warmScreen = ({ platform, screenSize }: AppServices) => {
      if (!platform.assets.arrivesSlowly()) warmTilePictures(model.contentSource.photos, screenSize.current());
    };
    this.dashboardWidgets = new Map([
      [dashboardRoute, new GalleryCard(model, cardImage, model.contentSource.photoCountText, preloadGalleryAndViewer, warmScreen)],
    ]);
  }

  readonly getActivity = () => <ResolvedModel activity={this} render={(model) => <galleryScreen.Component model={model} />} />;
}
