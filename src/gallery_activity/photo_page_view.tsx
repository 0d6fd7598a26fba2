// The full-screen viewer: the gallery's pictures one per page, swipeable and
// zoomable, under an app bar and an overlay of buttons that a tap on the
// picture hides and shows. Loaded on demand, the first time a tile is tapped.
import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Swiper, SwiperSlide, type SwiperProps } from 'swiper/react';
import { Keyboard, Virtual, Zoom } from 'swiper/modules';
import type { Swiper as SwiperClass } from 'swiper/types';
import './viewer_styles';
import AppBar from '@mui/material/AppBar';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ErrorIcon from '@mui/icons-material/Error';
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import type { Photo } from '../content_source/photo';
import { assetUrl } from '../builder_base/helpers/asset_image';
import { BottomBanner } from '../builder_base/services/ads/banner/bottom_banner';
import { useFramePartName, useFramePartStyle, useNavigator, useRoute } from '../toolkit/navigator_view';
import { useCubitState } from '../toolkit/use_cubit';
import { MIRRORED_IN_RTL } from '../toolkit/mirrored_icon';
import { useAnimations } from '../toolkit/reduced_motion';
import { cropScreen, useCropScreenReady } from './crop/lazy_crop_screen';
import { CentredProgress } from './widgets/centred_progress';
import { CropCubitScope } from './wallpaper/viewer_holder_scopes';
import { WallpaperScope } from './wallpaper/wallpaper_scope';
import type { GalleryModel } from './gallery_model';
import { HERO_CLASS, heroName, setFlyingTag } from './widgets/hero_tag';
import { useRetryWhenOnline } from './widgets/use_retry_when_online';
import { photoViewerAddress } from './photo_viewer_address';
import { SetWallpaperButton, ShareButton, type PageController } from './widgets/viewer_actions';
import { containedSize, coveringRatio, focusedTranslate, maxZoomRatio, type Size } from './zoom_geometry';

/** Neighbouring pictures stand apart by a tenth of the page while swiping. */
const PAGE_GAP_FRACTION = 0.1;
/** A tap waits this long for a second tap that would make it a double tap. */
const DOUBLE_TAP_MS = 300;
const APP_BAR_HEIGHT = 56;
/** How long a released swipe takes to settle on its page. */
const PAGE_CHANGE_MS = 300;

/**
 * The pager's fixed options, made once: the pager compares its options on
 * every render and sets itself up again for any that changed, which a fresh
 * object always has.
 */
const PAGER_OPTIONS: SwiperProps = {
  modules: [Virtual, Zoom, Keyboard],
  virtual: { enabled: true, addSlidesBefore: 1, addSlidesAfter: 1 },
  zoom: { minRatio: 1, toggle: false },
  keyboard: { enabled: true },
  style: { width: '100%', height: '100%' },
};

export interface PhotoPageViewProps {
  readonly photos: readonly Photo[];
  readonly initialIndex: number;
  readonly model: GalleryModel;
}

interface PageContext {
  readonly currentPage: number;
  readonly pageSize: Size;
  /** Whether the shown page carries its shared-element name (its route is on top). */
  readonly flies: boolean;
}

const ViewerPageContext = createContext<PageContext>({ currentPage: 0, pageSize: { width: 1, height: 1 }, flies: false });

/** The viewer's page route: its wallpaper flow's holders live as long as it. */
export function PhotoPageView(props: PhotoPageViewProps) {
  const [bannerHeight, setBannerHeight] = useState(0);
  return (
    <WallpaperScope stripBottom={bannerHeight}>
      <PhotoPageViewContent {...props} onBannerHeight={setBannerHeight} />
    </WallpaperScope>
  );
}

/** Follows the height of the banner slot while it shows (the crop screen's slot is as high). */
function useBannerHeight(onBannerHeight: (height: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      // Hidden while cropping: the last height it showed at stands.
      if (element.offsetParent !== null) onBannerHeight(element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onBannerHeight]);
  return ref;
}

function PhotoPageViewContent({ photos, initialIndex, model, onBannerHeight }: PhotoPageViewProps & { onBannerHeight: (height: number) => void }) {
  const bannerSlot = useBannerHeight(onBannerHeight);
  const cropState = useCubitState(CropCubitScope.use());
  const theme = useTheme();
  const animate = useAnimations();
  const navigator = useNavigator();
  const { route, isCurrent } = useRoute();
  const [currentPage, setCurrentPage] = useState(initialIndex);
  // The address follows the shown picture, so a reload or a shared link shows the same one.
  useEffect(() => navigator.setAddress(route, photoViewerAddress(model, currentPage)), [navigator, route, model, currentPage]);
  const [showControls, setShowControls] = useState(true);
  const [pageSize, setPageSize] = useState<Size>({ width: window.innerWidth, height: window.innerHeight });
  const swiperRef = useRef<SwiperClass | null>(null);
  const pagesRef = useRef<HTMLDivElement>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastTap = useRef<{ time: number } | null>(null);

  useLayoutEffect(() => {
    const element = pagesRef.current;
    if (!element) return;
    const measure = () => setPageSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  // Closing, the shown page flies back into its tile.
  useEffect(() => setFlyingTag(String(currentPage)), [currentPage]);
  // The app bar lies over the pages in a layer of its own already (an absolute app bar's).
  const appBarFlightName = useFramePartName('app-bar');
  const bannerStyle = useFramePartStyle('bottom-banner');

  /** Zooms the shown page to cover the screen, keeping `focus` (client coordinates) in place. */
  const zoomToCovering = (swiper: SwiperClass, focus: { x: number; y: number } | null) => {
    const slide = swiper.slidesEl.querySelector<HTMLElement>('.swiper-slide-active');
    const wrap = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
    const image = wrap?.querySelector('img');
    if (!slide || !wrap || !image?.naturalWidth) return;
    const picture = { width: image.naturalWidth, height: image.naturalHeight };
    const page = { width: slide.clientWidth, height: slide.clientHeight };
    const ratio = coveringRatio(picture, page);
    swiper.zoom.in(ratio);
    // A zoom to a given ratio pans toward a corner; place the picture around the focus instead.
    const box = slide.getBoundingClientRect();
    const relative = focus ? { x: focus.x - (box.left + box.width / 2), y: focus.y - (box.top + box.height / 2) } : { x: 0, y: 0 };
    const pan = focusedTranslate(relative, containedSize(picture, page), page, ratio);
    wrap.style.transform = `translate3d(${pan.x}px, ${pan.y}px, 0)`;
  };

  const slides = useMemo(
    () =>
      photos.map((photo, index) => (
        <SwiperSlide key={index} virtualIndex={index}>
          <PhotoPage photo={photo} index={index} />
        </SwiperSlide>
      )),
    [photos],
  );

  const [pageController] = useState<PageController>(() => ({
    get page() {
      const swiper = swiperRef.current;
      if (!swiper) return null;
      return photos.length > 1 ? swiper.progress * (photos.length - 1) : 0;
    },
  }));

  const photo = photos[currentPage];
  const banner = model.bannerEnabled ? <BottomBanner model={model} /> : null;
  // The crop screen takes the viewer's place once its code is in; until then the viewer shows its progress indicator.
  const cropReady = useCropScreenReady(cropState.kind === 'cropping');
  const cropping = cropState.kind === 'cropping' && cropReady ? cropState : null;
  const working = cropState.kind === 'loading' || (cropState.kind === 'cropping' && !cropReady);
  const context = useMemo(() => ({ currentPage, pageSize, flies: isCurrent }), [currentPage, pageSize, isCurrent]);
  // The pager only reports pages of the list, so this holds for any list with a picture.
  if (!photo) return null;

  return (
    <>
      {cropping && (
        <div style={{ position: 'absolute', inset: 0, backgroundColor: theme.palette.background.default }}>
          <cropScreen.Component title={photo.title} image={photo.image} imageBytes={cropping.imageBytes} bottomBanner={banner} />
        </div>
      )}
      {/* Hidden, not removed, while cropping: the page, its zoom and the swipe position survive. */}
      <div style={{ position: 'absolute', inset: 0, display: cropping ? 'none' : 'flex', flexDirection: 'column' }}>
        <div
          ref={pagesRef}
          data-testid="photo-viewer"
          data-controls={showControls ? 'shown' : 'hidden'}
          style={{
            flex: 1,
            minHeight: 0,
            position: 'relative',
            backgroundColor: showControls ? theme.palette.background.default : '#000',
          }}
        >
          <ViewerPageContext.Provider value={context}>
            <Swiper
              {...PAGER_OPTIONS}
              initialSlide={initialIndex}
              spaceBetween={pageSize.width * PAGE_GAP_FRACTION}
              speed={animate ? PAGE_CHANGE_MS : 0}
              onSwiper={(swiper) => {
                swiperRef.current = swiper;
              }}
              onSlideChange={(swiper) => setCurrentPage(swiper.activeIndex)}
              onTap={(swiper, event) => {
                // Told apart here rather than by the pager, which also counts the end of a swipe as a tap.
                const point = 'clientX' in event ? { x: event.clientX, y: event.clientY } : null;
                const previous = lastTap.current;
                const now = event.timeStamp;
                clearTimeout(tapTimer.current);
                if (previous && now - previous.time < DOUBLE_TAP_MS) {
                  lastTap.current = null;
                  if (swiper.zoom.scale === 1) zoomToCovering(swiper, point);
                  else swiper.zoom.out();
                  return;
                }
                lastTap.current = { time: now };
                tapTimer.current = setTimeout(() => setShowControls((shown) => !shown), DOUBLE_TAP_MS);
              }}
              onZoomChange={(_swiper, scale) => {
                // Pinching out below the whole picture brings the controls back.
                if (scale < 1) setShowControls(true);
              }}
            >
              {slides}
            </Swiper>
          </ViewerPageContext.Provider>

          {showControls && (
            <AppBar position="absolute" sx={{ top: 0, left: 0, right: 0 }} style={{ viewTransitionName: appBarFlightName }}>
              <Toolbar sx={{ minHeight: APP_BAR_HEIGHT }}>
                <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
                  <ArrowBackIcon className={MIRRORED_IN_RTL} />
                </IconButton>
                <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, color: 'inherit' }}>
                  {photo.title}
                </Typography>
              </Toolbar>
            </AppBar>
          )}

          {showControls && (
            <div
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
              <Fab
                color="secondary"
                aria-label="Zoom"
                style={{ viewTransitionName: isCurrent ? heroName('zoom') : undefined }}
                onClick={() => {
                  const swiper = swiperRef.current;
                  if (swiper) zoomToCovering(swiper, null);
                  setShowControls(false);
                }}
              >
                <ZoomOutMapIcon />
              </Fab>
              <ShareButton photos={photos} pageController={pageController} />
              <SetWallpaperButton photo={photo} />
            </div>
          )}
          {working && <CentredProgress />}
        </div>
        {/* One banner slot at a time: the crop screen carries it while it shows. */}
        <div ref={bannerSlot} style={{ ...bannerStyle, flex: 'none', backgroundColor: theme.palette.background.default }}>
          {!cropping && banner}
        </div>
      </div>
    </>
  );
}

type Picture = { image: string; size: Size } | { image: string; failed: true } | null;

/**
 * One page. Only the shown page and its neighbours hold their full-size
 * picture; a page further away lets it go.
 */
const PhotoPage = memo(function PhotoPage({ photo, index }: { photo: Photo; index: number }) {
  const { currentPage, pageSize, flies } = useContext(ViewerPageContext);
  const [picture, setPicture] = useState<Picture>(null);
  const known = picture?.image === photo.image ? picture : null;
  // A picture that failed offline loads again when the network is back: a fresh element asks afresh.
  useRetryWhenOnline(known !== null && 'failed' in known, () => setPicture(null));
  if (Math.abs(index - currentPage) > 1) return null;
  if (known && 'failed' in known) {
    return (
      <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
        <ErrorIcon color="error" sx={{ fontSize: 48 }} aria-label="Picture cannot be shown" titleAccess="Picture cannot be shown" />
      </div>
    );
  }
  const size = known ? containedSize(known.size, pageSize) : null;
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={known ? maxZoomRatio(known.size, pageSize) : undefined}>
      <img
        src={assetUrl(photo.image)}
        alt={photo.title}
        decoding="async"
        draggable={false}
        onLoad={(e) => {
          const image = e.currentTarget;
          setPicture({ image: photo.image, size: { width: image.naturalWidth, height: image.naturalHeight } });
        }}
        onError={() => setPicture({ image: photo.image, failed: true })}
        style={{
          width: size?.width,
          height: size?.height,
          viewTransitionName: flies && index === currentPage ? heroName(String(index)) : undefined,
          viewTransitionClass: flies && index === currentPage ? HERO_CLASS : undefined,
        }}
      />
    </div>
  );
});
