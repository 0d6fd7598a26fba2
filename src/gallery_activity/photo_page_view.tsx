// The full-screen viewer: the gallery's pictures one per page, swipeable and
// zoomable, under an app bar and an overlay of buttons that a tap on the
// picture hides and shows. Loaded on demand, the first time a tile is tapped.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import './viewer_styles';
import { useAppTheme } from '@/toolkit/theme_scope';
import type { Photo } from '@/content_source/photo';
import { BottomBanner } from '@/builder_base/services/ads/banner/bottom_banner';
import { useFramePartName, useFramePartStyle } from '@/toolkit/navigator/frame_parts';
import { useNavigator, useRoute } from '@/toolkit/navigator/route_contexts';
import { useCubitState } from '@/toolkit/use_cubit';
import { MIRRORED_IN_RTL } from '@/toolkit/mirrored_icon';
import { AppBarFrame, AppBarToolbar } from '@/toolkit/app_bar_frame';
import { PlainIcon } from '@/toolkit/plain_icon';
import { PlainIconButton } from '@/toolkit/plain_icon_button';
import { textClass } from '@/toolkit/plain_text';
import { RoundActionButton } from '@/toolkit/round_action_button';
import { themeProperties } from '@/toolkit/theme_properties';
import { ARROW_BACK, ERROR, ZOOM_OUT_MAP } from '@/builder_base/widgets/icon_paths';
import { addPostFrameCallback } from '@/toolkit/scheduling/post_frame';
import { useCropScreenReady } from './crop/lazy_crop_screen';
import { CropScreen } from './crop/crop_screen';
import { CentredProgress } from './widgets/centred_progress';
import { CropCubitScope } from './wallpaper/crop_and_wallpaper_scopes';
import { WallpaperScope } from './wallpaper/wallpaper_scope';
import type { GalleryModel } from './gallery_model';
import { HERO_CLASS, heroName, useFlyingTag } from './widgets/hero_tag';
import { useRetryWhenOnline } from './widgets/use_retry_when_online';
import { photoViewerAddress } from './photo_viewer_address';
import { usePictureSrc } from './prepared_picture';
import { SetWallpaperButton, ShareButton, type PageController } from './widgets/viewer_actions';
import { PhotoPager, type PhotoPagerHandle } from './widgets/photo_pager';
import { TEXTS, useToolkitTexts } from '@/toolkit/texts';
const APP_BAR_HEIGHT = 56;
/** How long a released swipe takes to settle on its page. */
const PAGE_CHANGE_MS = 300;

export interface PhotoPageViewProps {
  readonly photos: readonly Photo[];
  readonly initialIndex: number;
  readonly model: GalleryModel;
  /** Hears which picture is shown, from the first: the gallery beneath keeps its tile built for the flight back. */
  readonly onPageShown?: (index: number) => void;
}

/** The viewer's page route: its wallpaper flow's holders live as long as it. */
export function PhotoPageView(props: PhotoPageViewProps) {
  const [bannerHeight, setBannerHeight] = useState(0);
  return (
    <WallpaperScope stripBottom={bannerHeight}>
      <PhotoPageViewContent {...props} onBannerHeight={setBannerHeight} />
    </WallpaperScope>
  );
}

/** Follows the height of the banner slot. */
function useBannerHeight(onBannerHeight: (height: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      onBannerHeight(element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onBannerHeight]);
  return ref;
}

function PhotoPageViewContent({ photos, initialIndex, model, onPageShown, onBannerHeight }: PhotoPageViewProps & { onBannerHeight: (height: number) => void }) {
  const bannerSlot = useBannerHeight(onBannerHeight);
  const cropState = useCubitState(CropCubitScope.use());
  const theme = useAppTheme();
  const navigator = useNavigator();
  const toolkitTexts = useToolkitTexts();
  const { route, isCurrent } = useRoute();
  const [currentPage, setCurrentPage] = useState(initialIndex);
  // The address follows the shown picture, so a reload or a shared link shows the same one. It
  // waits for the frame that shows the new picture: writing the history costs that frame time.
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => live && navigator.setAddress(route, photoViewerAddress(model, currentPage)));
    return () => {
      live = false;
    };
  }, [navigator, route, model, currentPage]);
  const [showControls, setShowControls] = useState(true);
  const pagerRef = useRef<PhotoPagerHandle>(null);
  // Closing, the shown page flies back into its tile.
  useFlyingTag(String(currentPage));
  useEffect(() => onPageShown?.(currentPage), [onPageShown, currentPage]);
  // The app bar lies over the pages in a layer of its own already (an absolute app bar's).
  const appBarFlightName = useFramePartName('app-bar');
  const bannerStyle = useFramePartStyle('bottom-banner');

  const renderPage = useCallback(
    (index: number, shown: boolean) => {
      const photo = photos[index];
      // The shown page carries the picture's shared-element name while the viewer is on top.
      return photo ? <PhotoPage photo={photo} index={index} flies={isCurrent && shown} /> : null;
    },
    [photos, isCurrent],
  );
  // A tap on a picture hides the controls, or brings them back (a double tap zooms: the pager's own).
  const toggleControls = useCallback(() => setShowControls((shown) => !shown), []);
  // Pinching out below the whole picture brings the controls back.
  const onZoomChange = useCallback((scale: number) => {
    if (scale < 1) setShowControls(true);
  }, []);

  const [pageController] = useState<PageController>(() => ({
    get page() {
      return pagerRef.current?.position ?? null;
    },
  }));

  const photo = photos[currentPage];
  const banner = model.bannerEnabled ? <BottomBanner model={model} /> : null;
  // The crop screen takes the viewer's place once its code is in; until then the viewer shows its progress indicator.
  const cropReady = useCropScreenReady(cropState.kind === 'cropping');
  const cropping = cropState.kind === 'cropping' && cropReady ? cropState : null;
  const working = cropState.kind === 'loading' || (cropState.kind === 'cropping' && !cropReady);
  // The pager only reports pages of the list, so this holds for any list with a picture.
  if (!photo) return null;

  return (
    // Its plain elements take the theme from the custom properties set here.
    <div style={{ ...themeProperties(theme), position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {cropping && (
          <div style={{ position: 'absolute', inset: 0, backgroundColor: theme.palette.background.default }}>
            <CropScreen title={photo.title} image={photo.image} imageBytes={cropping.imageBytes} />
          </div>
        )}
        {/* Hidden, not removed, while cropping: the page, its zoom and the swipe position survive. */}
        <div
          data-testid="photo-viewer"
          data-controls={showControls ? 'shown' : 'hidden'}
          style={{
            height: '100%',
            display: cropping ? 'none' : undefined,
            position: 'relative',
            backgroundColor: showControls ? theme.palette.background.default : '#000',
          }}
        >
          <PhotoPager
            ref={pagerRef}
            count={photos.length}
            initialPage={initialIndex}
            renderPage={renderPage}
            settleMs={PAGE_CHANGE_MS}
            keys={isCurrent && !cropping}
            onPageChange={setCurrentPage}
            onTap={toggleControls}
            onZoomChange={onZoomChange}
          />

          {showControls && (
            <AppBarFrame position="absolute" style={{ viewTransitionName: appBarFlightName }}>
              <AppBarToolbar>
                <PlainIconButton edge="start" label={toolkitTexts.back} onClick={() => navigator.maybePop()}>
                  <PlainIcon path={ARROW_BACK} className={MIRRORED_IN_RTL} />
                </PlainIconButton>
                <h1 className={`${textClass('title', { noWrap: true })} viewer-title`}>{photo.title}</h1>
              </AppBarToolbar>
            </AppBarFrame>
          )}

          {showControls && (
            // The column stands in the top-right corner on every device, its buttons flush with its right
            // edge; its one label is English, and its icon follows it as English reads, on the right.
            <div
              dir="ltr"
              style={{
                position: 'absolute',
                top: APP_BAR_HEIGHT + 16,
                right: 16,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: 8,
                zIndex: 2,
              }}
            >
              <RoundActionButton
                label={TEXTS.zoom}
                icon={<PlainIcon path={ZOOM_OUT_MAP} />}
                style={{ viewTransitionName: isCurrent ? heroName('zoom') : undefined }}
                onClick={() => {
                  pagerRef.current?.zoomToCovering(null);
                  setShowControls(false);
                }}
              />
              <ShareButton photos={photos} pageController={pageController} />
              <SetWallpaperButton photo={photo} />
            </div>
          )}
          {working && <CentredProgress />}
        </div>
      </div>
      {/* One banner slot for the viewer and the crop screen: the banner stays as one gives way to the other. */}
      <div ref={bannerSlot} style={{ ...bannerStyle, flex: 'none', backgroundColor: theme.palette.background.default }}>
        {banner}
      </div>
    </div>
  );
}

type Picture = { image: string; aspect: number } | { image: string; failed: true } | null;

/**
 * One page: the picture contained in the page (its box sized against the
 * page, cqw and cqh, so nothing is measured), or the error icon. Only the
 * shown page and its neighbours exist, so only they hold a full-size picture.
 */
const PhotoPage = memo(function PhotoPage({ photo, index, flies }: { photo: Photo; index: number; flies: boolean }) {
  const [picture, setPicture] = useState<Picture>(null);
  const known = picture?.image === photo.image ? picture : null;
  const src = usePictureSrc(photo.image);
  // A picture that failed offline loads again when the network is back: a fresh element asks afresh.
  useRetryWhenOnline(known !== null && 'failed' in known, () => setPicture(null));
  if (known && 'failed' in known) {
    return (
      <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
        <PlainIcon path={ERROR} className="viewer-broken-picture" label={TEXTS.pictureCannotBeShown} />
      </div>
    );
  }
  const aspect = known ? known.aspect : null;
  return (
    <img
      src={src ?? undefined}
      alt={photo.title}
      decoding="async"
      draggable={false}
      onLoad={(e) => {
        const image = e.currentTarget;
        setPicture({ image: photo.image, aspect: image.naturalWidth / image.naturalHeight });
      }}
      onError={() => setPicture({ image: photo.image, failed: true })}
      style={{
        width: aspect ? `min(100cqw, 100cqh * ${aspect})` : undefined,
        aspectRatio: aspect ?? undefined,
        viewTransitionName: flies ? heroName(String(index)) : undefined,
        viewTransitionClass: flies ? HERO_CLASS : undefined,
      }}
    />
  );
});
