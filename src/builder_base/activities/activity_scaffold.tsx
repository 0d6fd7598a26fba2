// What every activity screen decides the same way, the dashboard included:
// the theme, the background, the drawer, the bottom banner slot, the
// accessibility label, and a rate-app check after each build.
import { useEffect, type ReactNode } from 'react';
import { addPostFrameCallback } from '@/toolkit/scheduling/post_frame';
import { ThemeScope } from '@/toolkit/theme_scope';
import type { AppTheme } from '@/toolkit/theme';
import { themeProperties } from '@/toolkit/theme_properties';
import { useFramePartStyle } from '@/toolkit/navigator/frame_parts';
import { useNavigator, useRoute } from '@/toolkit/navigator/route_contexts';
import { useAppModel, type AppModel } from '../models/app_model';
import type { BaseActivityModel } from '../models/base_activity_model';
import type { AppDrawerModel } from '../widgets/drawer/app_drawer_model';
import { useAppServices } from '../services/app_services';
import { useLaunchNoticeSettled } from '../services/agreement/agreement_scope';
import { BottomBanner } from '../services/ads/banner/bottom_banner';
import { GamificationBuilder } from '../services/gamification/gamification_builder';
import { assetUrl } from '../helpers/asset_image';

/** The activity's own theme, else the app's. */
function screenTheme(model: BaseActivityModel, app: AppModel): AppTheme {
  return model.theme ?? app.theme;
}

/** The app drawer, for screens whose navigation type is exactly "drawer". */
export function screenDrawer(model: BaseActivityModel, app: AppModel): AppDrawerModel | null {
  return model.navigationType === 'drawer' ? app.drawer : null;
}

/**
 * Asks the rate-app prompt after every build of the screen, once the frame is
 * drawn. The screen depends on its route, so it is rebuilt whenever a route is
 * pushed over it or popped off it: coming back to a screen checks again. While
 * the launch notice waits for its acknowledgement the prompt is not asked; the
 * acknowledgement rebuilds the screen.
 */
function useRateAppCheck(): void {
  const navigator = useNavigator();
  const { rateApp } = useAppServices();
  const { route } = useRoute();
  const noticeSettled = useLaunchNoticeSettled();
  useEffect(() => {
    if (noticeSettled) addPostFrameCallback(() => rateApp.showIfNeeded(navigator, route));
  });
}

export function ActivityScaffold({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const app = useAppModel();
  const theme = screenTheme(model, app);
  const bannerStyle = useFramePartStyle('bottom-banner');
  useRateAppCheck();
  return (
    <main aria-label={model.pageLabel} style={{ height: '100%' }}>
      <ThemeScope theme={theme}>
        {/* The activity's theme for the parts inside, and for plain elements' sheets as custom properties. */}
        <div
          style={{
            ...themeProperties(theme),
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: theme.palette.background.default,
            backgroundImage: model.backgroundImage ? `url("${assetUrl(model.backgroundImage)}")` : undefined,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        >
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {children}
            <GamificationBuilder route={model.route} />
          </div>
          {/* Filled with the background's colour when no picture is behind it, so that nothing shows
              through the strip when the content slides under it (a flying picture). */}
          <div style={{ ...bannerStyle, flex: 'none', backgroundColor: model.backgroundImage ? undefined : theme.palette.background.default }}>
            {model.bannerEnabled ? <BottomBanner model={model} /> : <div style={{ width: 0, height: 0 }} />}
          </div>
        </div>
      </ThemeScope>
    </main>
  );
}
