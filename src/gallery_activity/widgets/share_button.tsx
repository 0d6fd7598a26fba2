// The viewer's share button: hands the shown picture's asset file, under its
// own name, to the share sheet, with the "Sharing" panel up meanwhile.
import { useEffect, useRef } from 'react';
import { ShareHelper } from '@/builder_base/helpers/share_helper';
import type { Photo } from '@/content_source/photo';
import { usePlatform } from '@/platform/platform';
import { debugPrint } from '@/toolkit/log';
import { useNavigator, useRoute } from '@/toolkit/navigator/route_contexts';
import { heroName } from './hero_tag';
import { describeError } from '@/toolkit/describe_error';
import { PlainIcon } from '@/toolkit/plain_icon';
import { RoundActionButton } from '@/toolkit/round_action_button';
import { SHARE } from '@/builder_base/widgets/icon_paths';
import { TEXTS } from '@/toolkit/texts';
import { lazyComponent } from '@/toolkit/lazy_component';

// The "Sharing" panel's code is fetched when it first opens: the viewer's code brings none of it.
const shareMobileAlertDialog = lazyComponent(() => import('@/builder_base/widgets/share_mobile_alert_dialog').then((m) => m.ShareMobileAlertDialog));

/** What the share button reads of the viewer's pager when pressed. */
export interface PageController {
  /** The position in pages, fractional mid-swipe; null before the pager has a page. */
  readonly page: number | null;
}

/** The picture shown at `page`: the nearest page, kept inside the list when the pager overscrolls. */
export function sharedPhotoIndex(page: number | null, count: number): number {
  if (page === null || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.round(page), 0), Math.max(count - 1, 0));
}

/** The asset's own file name: what follows the path's last "/". */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

export function ShareButton({ photos, pageController }: { photos: readonly Photo[]; pageController: PageController }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Set while the panel's code is on its way: a second press meanwhile shares nothing more.
  const fetchingPanel = useRef(false);

  const share = async () => {
    if (fetchingPanel.current) return;
    const photo = photos[sharedPhotoIndex(pageController.page, photos.length)];
    // The panel opens before the sheet, never over it: a modal panel that came later would hide the
    // sheet from assistive technology. Its code is fetched on the first share; should it not come,
    // the panel shows the failure in its place, and the picture is shared all the same.
    fetchingPanel.current = true;
    await shareMobileAlertDialog.preload().catch(() => {});
    fetchingPanel.current = false;
    if (!mounted.current) return;
    void navigator.pushDialog({ name: 'ShareMobileAlertDialog', element: <shareMobileAlertDialog.Component />, barrierDismissible: false });
    // Closing this very route at the end: whatever else is on top by then stays.
    const panel = navigator.top;
    try {
      if (photo) {
        const bytes = await platform.assets.load(photo.image);
        if (mounted.current) await new ShareHelper(platform).shareImage(bytes, assetFileName(photo.image));
      }
    } catch (error) {
      debugPrint(describeError(error));
    }
    navigator.popRoute(panel);
  };

  return (
    <RoundActionButton
      label={TEXTS.share}
      icon={<PlainIcon path={SHARE} />}
      onClick={() => void share()}
      style={{ viewTransitionName: isCurrent ? heroName('share') : undefined }}
    />
  );
}
