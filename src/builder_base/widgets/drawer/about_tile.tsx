/*
 * Draws a list row that, when tapped, takes the top route off the navigator and then pushes
 * "/about" on it.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppTheme } from '@/toolkit/theme_scope';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { toCss } from '@/toolkit/color';
import { useNavigator } from '@/toolkit/navigator/route_contexts';
import { TEXTS } from '@/toolkit/texts';

/** The drawer's last entry: the about screen, opened directly (no interstitial, no navigation event). */
export function AboutTile() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const open = () => {
    // The pop must come first: it removes the topmost route, which is the drawer at this moment.
    // After the push it would take the about screen away again and leave the drawer open.
    navigator.pop();
    void navigator.pushNamed('/about');
  };
  return (
    <ListItemButton onClick={open}>
      <span style={{ minWidth: theme.app.iconSize + 5, marginInlineEnd: 16, display: 'inline-flex', justifyContent: 'center' }}>
        <InfoOutlined aria-hidden sx={{ fontSize: theme.app.iconSize, color: toCss(theme.app.colorScheme.primaryContainer) }} />
      </span>
      <ListItemText primary={TEXTS.about} />
    </ListItemButton>
  );
}
