import { useState } from 'react';
import { lazyMuiComponent } from '@/toolkit/lazy_mui_component';
import { PlainIcon } from '@/toolkit/plain_icon';
import { PlainIconButton } from '@/toolkit/plain_icon_button';
import { useToolkitTexts } from '@/toolkit/texts';
import { MORE_VERT } from '../icon_paths';
import type { AppBarAction } from './app_bar_action';

// The menu's code loads on the first press; once there it stays, so that it closes with its own motion.
const overflowMenu = lazyMuiComponent(() => import('./app_bar_overflow_menu').then((m) => m.default));

/** The overflow button, opening the menu of the actions from the third on. */
export function OverflowButton({ actions }: { actions: readonly AppBarAction[] }) {
  const texts = useToolkitTexts();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
  return (
    <>
      <PlainIconButton
        label={texts.showMenu}
        tooltip={texts.showMenu}
        hasPopup="menu"
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      >
        <PlainIcon path={MORE_VERT} />
      </PlainIconButton>
      {opened && <overflowMenu.Component actions={actions} anchor={anchor} onClose={() => setAnchor(null)} />}
    </>
  );
}
