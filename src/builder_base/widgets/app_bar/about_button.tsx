/*
 * Gives the about action two ways in that share one function: the toolbar button reads its context
 * by hook, the overflow menu passes its own, and both push the same route.
 */
import { PlainIcon } from '@/toolkit/plain_icon';
import { PlainIconButton } from '@/toolkit/plain_icon_button';
import { INFO_OUTLINED } from '../icon_paths';
import type { ActionContext, AppBarAction } from './app_bar_action';
import { useActionContext } from './action_context';
import { TEXTS } from '@/toolkit/texts';

/** The about screen is opened directly, never through the navigation controller (no interstitial). */
function openAbout(context: ActionContext): void {
  void context.navigator.pushNamed('/about');
}

function AboutIconButton() {
  // The element is created once, at module load, so its context must come from a hook when it
  // renders.
  const context = useActionContext();
  return (
    <PlainIconButton label={TEXTS.about} onClick={() => openAbout(context)}>
      <PlainIcon path={INFO_OUTLINED} />
    </PlainIconButton>
  );
}

/** Opens the about screen. */
export const AboutButton: AppBarAction = Object.freeze({
  key: 'about',
  iconWidget: <AboutIconButton />,
  menuText: TEXTS.about,
  onMenuSelected: openAbout,
});
