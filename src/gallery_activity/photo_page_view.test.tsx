/*
 * Opens the viewer over the app's start route and checks that the banner appears under the
 * pictures only when the model's bannerEnabled is set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { buildAppModel } from '../builder/config/build_app_model';
import { renderScreen } from '../test_support/render_screen';
import { GalleryModel } from './gallery_model';
import { PhotoPageView } from './photo_page_view';
import { NoResizeObserver } from '../test_support/no_resize_observer';

const app = buildAppModel();
const gallery = app.activities.find((activity) => activity.model.route === '/photogallery_1673948879_19af479576')!.model as GalleryModel;

// The viewer constructs a ResizeObserver in an effect to follow the banner slot's height, and
// jsdom has none.
beforeEach(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));

function openViewer(model: GalleryModel) {
  const view = renderScreen(app, app.startRoute);
  void view.navigator.pushPage({
    name: 'PhotoPageView',
    element: <PhotoPageView photos={model.contentSource.photos} initialIndex={6} model={model} />,
  });
  return view;
}

describe('PhotoPageView', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the banner setting %s shows %i banner slot under the pictures', async (bannerEnabled, slots) => {
    openViewer(new GalleryModel({ ...gallery, bannerEnabled }));
    expect(await screen.findByRole('heading', { level: 1, name: gallery.contentSource.photos[6]!.title })).toBeInTheDocument();
    // The banner slot is a sibling of the photo-viewer element, not inside it, so the count starts
    // from the enclosing route element; that also leaves out banners of the route beneath.
    const viewer = screen.getByTestId('photo-viewer').closest('[data-route]')!;
    expect(viewer.querySelectorAll('[data-testid="bottom-banner"]')).toHaveLength(slots);
  });
});
