import { useAppTheme } from '@/toolkit/theme_scope';
import type { AppTheme } from '@/toolkit/theme';
import { PlainIcon } from '@/toolkit/plain_icon';
import { PlainIconButton } from '@/toolkit/plain_icon_button';
import { ARROW_BACK, MENU } from '../icon_paths';
import type { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { useNavigator, useRoute } from '@/toolkit/navigator/route_contexts';
import { MIRRORED_IN_RTL } from '@/toolkit/mirrored_icon';
import type { AppDrawerModel } from '../drawer/app_drawer_model';
import { log } from '@/toolkit/log';
import { describeError } from '@/toolkit/describe_error';
import { useToolkitTexts } from '@/toolkit/texts';

/** The drawer's code is fetched when it first opens; when it cannot be, the tap says so in the log and the screen stays usable. */
function openDrawer(navigator: NavigatorState, drawer: AppDrawerModel, theme: AppTheme): void {
  import('../drawer/app_drawer').then(
    ({ openAppDrawer }) => openAppDrawer(navigator, drawer, theme),
    (error: unknown) => log(`The navigation menu could not be loaded: ${describeError(error)}`),
  );
}

/** Whether the toolbar draws its automatic leading button: the drawer's when the screen has one, else back when there is a screen to go back to. */
export function useShowsLeading(impliesLeading: boolean, drawer: AppDrawerModel | null): boolean {
  const navigator = useNavigator();
  const { route } = useRoute();
  return impliesLeading && (drawer !== null || navigator.routes.indexOf(route) > 0);
}

/**
 * The toolbar's automatic leading button: it opens the drawer (loaded when
 * first opened) when the screen has one, else it goes back (through the screen's back handling, so an open
 * search bar closes first).
 */
export function AppBarLeading({ drawer }: { drawer: AppDrawerModel | null }) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const texts = useToolkitTexts();
  if (drawer) {
    return (
      <PlainIconButton label={texts.openNavigationMenu} tooltip={texts.openNavigationMenu} onClick={() => openDrawer(navigator, drawer, theme)}>
        <PlainIcon path={MENU} />
      </PlainIconButton>
    );
  }
  return (
    <PlainIconButton label={texts.back} tooltip={texts.back} onClick={() => navigator.maybePop()}>
      <PlainIcon path={ARROW_BACK} className={MIRRORED_IN_RTL} />
    </PlainIconButton>
  );
}
