// Asks where the wallpaper goes. Closes with the chosen location, or with none
// when the user taps outside or goes back.
import { startTransition, useEffect, useId, useState } from 'react';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import { toCss } from '../../toolkit/color';
import { RouteDialog } from '../../toolkit/route_dialog';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { WallpaperLocation } from './wallpaper_location';

const ROWS = [
  { location: WallpaperLocation.homeScreen, Icon: Home, text: 'Home screen' },
  { location: WallpaperLocation.lockScreen, Icon: Lock, text: 'Lock screen' },
  { location: WallpaperLocation.both, Icon: Smartphone, text: 'Both' },
] as const;

export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const { route } = useRoute();
  const theme = useTheme();
  const titleId = useId();
  const iconColor = toCss(theme.app.colorScheme.primaryContainer);
  // Building a Material dialog takes a while on a slow phone: built in a transition, and in place rather
  // than through a portal (whose mount would build it again in one piece), the page keeps answering meanwhile.
  const [building, setBuilding] = useState(true);
  useEffect(() => startTransition(() => setBuilding(false)), []);
  if (building) return null;
  return (
    <RouteDialog aria-labelledby={titleId} disablePortal>
      <DialogTitle id={titleId} sx={{ padding: '24px 24px 20px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ paddingBottom: '12px' }}>
        {ROWS.map(({ location, Icon, text }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton sx={{ paddingX: 3 }} onClick={() => navigator.popRoute(route, location)}>
              <ListItemIcon sx={{ color: iconColor }}>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </RouteDialog>
  );
}
