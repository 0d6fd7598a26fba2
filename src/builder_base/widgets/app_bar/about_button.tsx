import IconButton from '@mui/material/IconButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { ActionContext, AppBarAction } from './app_bar_action';
import { useActionContext } from './action_context';
import { TEXTS } from '../../../toolkit/texts';

/** The about screen is opened directly, never through the navigation controller (no interstitial). */
function openAbout(context: ActionContext): void {
  void context.navigator.pushNamed('/about');
}

function AboutIconButton() {
  const context = useActionContext();
  return (
    <IconButton color="inherit" aria-label={TEXTS.about} onClick={() => openAbout(context)}>
      <InfoOutlined />
    </IconButton>
  );
}

/** Opens the about screen. */
export const AboutButton: AppBarAction = Object.freeze({
  key: 'about',
  iconWidget: <AboutIconButton />,
  menuText: TEXTS.about,
  onMenuSelected: openAbout,
});
