// The gallery screen: the grid of a gallery's pictures in the common frame.
// It owns the gallery's state holder, asks it for the first page whenever the
// screen size changes, renders each state and reacts to some of them once
// (the jump to the top on refresh, the restored-network message).
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import { ContentFailureDialog } from '@/builder_base/widgets/content_failure_dialog';
import { GalleryPhotosListRepository } from '@/content_source/gallery_repository';
import { log } from '@/toolkit/log';
import { useBackHandler, useNavigator, usePageShown, usePendingRestoration, useScreenRoute } from '@/toolkit/navigator/route_contexts';
import { ScrollController } from '@/toolkit/scroll_controller';
import { useCubitListener, useCubitState } from '@/toolkit/use_cubit';
import { isSized, useScreenSize, type ScreenSize } from '@/toolkit/use_screen_size';
import { GalleryCubit } from './gallery_cubit';
import { GalleryCubitScope } from './gallery_cubit_scope';
import { GridTileStyle, type GalleryModel } from './gallery_model';
import { GalleryFirstPageLoaded, type GalleryState } from './gallery_state';
import { openPhotoViewer, photoViewerRoute, preparePhotoViewer, type PageShownListener } from './open_photo_viewer';
import { photoIndexOfAddress } from './photo_viewer_address';
import { useAppServices } from '@/builder_base/services/app_services';
import { useGalleryServices } from './gallery_services';
import { GalleryView } from './widgets/gallery_view';
import { GridPhotoItem } from './widgets/grid_photo_item';
import { PaginationTrigger } from './widgets/pagination_trigger';
import { describeError } from '@/toolkit/describe_error';
import type { PictureLoader } from './picture_loader';
import { usePreparationShare } from './prepared_picture';
import type { PhotoViewerCode } from './photo_viewer_code';
import { useIdentityKey } from '@/toolkit/use_identity_key';
import { TEXTS } from '@/toolkit/texts';
import { prefetchCode } from '@/toolkit/prefetch_code';
import { PlainSpinner } from '@/toolkit/plain_spinner';
import { lazyMuiComponent } from '@/toolkit/lazy_mui_component';

// Shown only after the network came back: its code is fetched then.
const connectionRestoredStrip = lazyMuiComponent(() => import('./widgets/connection_restored_strip').then((m) => m.ConnectionRestoredStrip));

export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  const { platform, settings } = useAppServices();
  // A gallery shown over another content source starts a fresh subtree.
  const sourceKey = useIdentityKey(model.contentSource);
  // A screen without a size (the build-time render) asks for no first page: it shows the fixed list
  // as the first page shows it once it is in, for the built page to carry.
  const unsized = !isSized(useScreenSize());
  const create = () =>
    new GalleryCubit(
      new GalleryPhotosListRepository(model.contentSource),
      { network: platform.network, probeHost: settings.networkProbeHost, columns: model.crossAxisCount },
      unsized && model.contentSource.photos.length > 0 ? new GalleryFirstPageLoaded(model.contentSource.photos) : undefined,
    );
  return (
    <GalleryCubitScope.Provider key={sourceKey} create={create} lazy={false}>
      <GalleryScreen model={model} />
    </GalleryCubitScope.Provider>
  );
}

function GalleryScreen({ model }: { model: GalleryModel }) {
  const cubit = GalleryCubitScope.use();
  const screenSize = useScreenSize();
  const [scrollController] = useState(() => new ScrollController());

  useEffect(() => {
    const trigger = new PaginationTrigger(() => void cubit.fetchNextPage());
    return scrollController.addListener(() => trigger.onScroll(scrollController.offset, scrollController.maxOffset));
  }, [cubit, scrollController]);

  // Every new screen size (first display, rotation) asks for the first page again.
  useEffect(() => {
    scrollController.keepOffset();
    void cubit.fetchFirstPage(screenSize);
  }, [cubit, screenSize, scrollController]);

  const body = <GalleryBody model={model} cubit={cubit} scrollController={scrollController} screenSize={screenSize} />;
  return <BaseActivityWidget model={model} body={body} />;
}

interface GalleryBodyProps {
  readonly model: GalleryModel;
  readonly cubit: GalleryCubit;
  readonly scrollController: ScrollController;
  readonly screenSize: ScreenSize;
}

function GalleryBody({ model, cubit, scrollController, screenSize }: GalleryBodyProps) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  const gallery = useGalleryServices();
  const { pictures, photoViewerCode } = gallery;
  const [restoredNotice, setRestoredNotice] = useState(0);

  useCubitListener(cubit, (published) => {
    if (published.kind === 'refreshLoading') scrollController.jumpTo(0);
    else if (published.kind === 'connectionRestored') setRestoredNotice((n) => n + 1);
  });

  const photos = state.photos;
  // The picture the viewer above shows: its tile is built while the viewer covers the grid, so that it flies back into it.
  const [viewerPicture, setViewerPicture] = useState<number | null>(null);
  const shown = usePageShown();
  // The viewer loads and decodes its first picture before it opens. Meanwhile the tapped tile shows
  // its progress; a second tap on it opens nothing more, a tap on another tile or Back ends the wait.
  const opening = useRef<{ index: number; abort: AbortController } | null>(null);
  const [openingIndex, setOpeningIndex] = useState<number | null>(null);
  const endOpening = useCallback((ended: { index: number; abort: AbortController }) => {
    if (opening.current !== ended) return;
    opening.current = null;
    setOpeningIndex(null);
  }, []);
  const cancelOpening = useCallback(() => {
    const current = opening.current;
    if (!current) return false;
    current.abort.abort();
    endOpening(current);
    return true;
  }, [endOpening]);
  useBackHandler(cancelOpening);
  // A gallery that goes away while a picture opens opens nothing.
  useEffect(() => () => void cancelOpening(), [cancelOpening]);
  const onTap = useCallback(
    (index: number) => {
      if (opening.current?.index === index) return;
      cancelOpening();
      const current = { index, abort: new AbortController() };
      opening.current = current;
      setOpeningIndex(index);
      openPhotoViewer(navigationController, gallery, model, navigator, photos, index, setViewerPicture, current.abort.signal)
        // The viewer's code could not be fetched (offline before it was ever loaded): the tile stays tappable.
        .catch((error: unknown) => log(`Could not open the viewer: ${describeError(error)}`))
        .finally(() => endOpening(current));
    },
    [navigationController, gallery, model, navigator, photos, cancelOpening, endOpening],
  );
  const onPress = useCallback((index: number) => preparePhotoViewer(photoViewerCode, pictures, photos, index), [photoViewerCode, pictures, photos]);
  const openingProgress = usePreparationShare(openingIndex === null ? null : (photos[openingIndex]?.image ?? null));
  useViewerRestoration(model, state, photoViewerCode, pictures, setViewerPicture);
  const onRefresh = useCallback(() => cubit.refreshPage(), [cubit]);
  // The viewer is loaded on demand; fetch it while the user looks at the grid, once its pictures are shown.
  const fetchViewer = useCallback(() => prefetchCode("The viewer's code", () => photoViewerCode.load()), [photoViewerCode]);

  // Typed and unassigned: a state kind without its case here does not compile.
  let body: ReactElement;
  switch (state.kind) {
    case 'firstPageInitial':
    case 'firstPageLoading':
      body = (
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <PlainSpinner label={TEXTS.loadingPictures} />
        </div>
      );
      break;
    case 'firstPageLoaded':
    case 'refreshLoading':
    case 'refreshError':
    case 'connectionRestored':
      body = (
        <GalleryView
          onRefresh={onRefresh}
          scrollController={scrollController}
          itemCount={photos.length}
          crossAxisCount={model.crossAxisCount}
          showBottomProgress={false}
          keepInView={shown ? null : viewerPicture}
          onFirstScreenShown={fetchViewer}
          itemBuilder={(index) => (
            <GridPhotoItem
              tileStyle={GridTileStyle.imageOnly}
              photos={photos}
              index={index}
              model={model}
              showTitle={model.showTitle}
              showDescription={model.showDescription}
              opening={openingIndex === index}
              openingProgress={openingIndex === index ? openingProgress : null}
              onTap={onTap}
              onPress={onPress}
            />
          )}
        />
      );
      break;
    case 'firstPageFailure':
      body = <ContentFailureDialog title={state.title} message={state.message} onRetry={() => void cubit.fetchFirstPage(screenSize)} />;
      break;
  }

  return (
    <>
      {body}
      {/* Each notice is a strip of its own (keyed), and none is built while there is none to show. */}
      {restoredNotice > 0 && (
        <connectionRestoredStrip.Component
          key={restoredNotice}
          onDismissed={() => setRestoredNotice(0)}
          onRefresh={() => {
            setRestoredNotice(0);
            void cubit.refreshPage();
          }}
        />
      )}
    </>
  );
}

/** A reload or a link that showed a picture of this gallery opens the viewer on it again, once the pictures are in. */
function useViewerRestoration(model: GalleryModel, state: GalleryState, code: PhotoViewerCode, pictures: PictureLoader, onPageShown: PageShownListener): void {
  const navigator = useNavigator();
  const route = useScreenRoute();
  const restoration = usePendingRestoration();
  const settled = state.kind !== 'firstPageInitial' && state.kind !== 'firstPageLoading';
  useEffect(() => {
    if (restoration === null || !settled) return;
    const photos = state.photos;
    void navigator.restoreAbove(route, async (rest) => {
      const index = photoIndexOfAddress(rest, photos.length);
      return index === null ? null : photoViewerRoute(code, pictures, model, photos, index, onPageShown);
    });
  }, [navigator, route, restoration, settled, state, model, code, pictures, onPageShown]);
}
