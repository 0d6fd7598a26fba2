// Asks where the wallpaper goes. Closes with the chosen location, or with none
// when the user taps outside or goes back.
import { startTransition, useEffect, useId, useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useAppTheme } from '@/toolkit/theme_scope';
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import { toCss } from '@/toolkit/color';
import { useNavigator, useRoute } from '@/toolkit/navigator/route_contexts';
import { RouteDialog } from '@/toolkit/navigator/route_dialog';
import { WallpaperLocation } from './wallpaper_location';
import { TEXTS } from '@/toolkit/texts';

const ROWS = [
  { location: WallpaperLocation.homeScreen, Icon: Home, text: TEXTS.homeScreen },
  { location: WallpaperLocation.lockScreen, Icon: Lock, text: TEXTS.lockScreen },
  { location: WallpaperLocation.both, Icon: Smartphone, text: TEXTS.bothScreens },
] as const;

/** Material dialogs are at least 280 wide. */
const DIALOG_PAPER = { minWidth: 280 } as const;

function LocationChoices({ titleId, onChoose }: { titleId: string; onChoose: (location: WallpaperLocation) => void }) {
  const theme = useAppTheme();
  const iconColor = toCss(theme.app.colorScheme.primaryContainer);
  return (
    <>
      <DialogTitle id={titleId} sx={{ padding: '24px 24px 20px' }}>
        {TEXTS.setWallpaper}
      </DialogTitle>
      <List disablePadding sx={{ paddingBottom: '12px' }}>
        {ROWS.map(({ location, Icon, text }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton sx={{ paddingX: 3 }} onClick={() => onChoose(location)}>
              <ListItemIcon sx={{ color: iconColor }}>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}

export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const { route } = useRoute();
  const titleId = useId();
  // Built in a transition, and in place rather than through a portal (whose mount would build it
  // again in one piece): the page keeps answering while the dialog is put together.
  const [building, setBuilding] = useState(true);
  useEffect(() => startTransition(() => setBuilding(false)), []);
  if (building) return null;
  return (
    <RouteDialog aria-labelledby={titleId} disablePortal slotProps={{ paper: { sx: DIALOG_PAPER } }}>
      <LocationChoices titleId={titleId} onChoose={(location) => navigator.popRoute(route, location)} />
    </RouteDialog>
  );
}

/**
 * The dialog built once ahead, closed and out of sight, while the user crops,
 * and taken down again: its style rules stay in the page, so opening it later
 * restyles only itself instead of the whole document, on a slow phone the
 * main cost.
 */
export function WallpaperLocationDialogWarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'built' | 'done'>('waiting');
  useEffect(() => {
    if (phase !== 'done') startTransition(() => setPhase(phase === 'waiting' ? 'built' : 'done'));
  }, [phase]);
  const titleId = useId();
  if (phase !== 'built') return null;
  return (
    <Dialog open={false} keepMounted disablePortal aria-hidden slotProps={{ paper: { sx: DIALOG_PAPER } }}>
      <LocationChoices titleId={titleId} onChoose={() => {}} />
    </Dialog>
  );
}
