import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppTheme } from '@/toolkit/theme_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { useAppServices } from '../../services/app_services';
import { useNavigator } from '@/toolkit/navigator/route_contexts';
import { GlyphIcon } from '../glyph_icon';

/**
 * One activity in the drawer. The drawer closes first, so that an interstitial
 * taking over the navigation shows over the screen, not over the drawer.
 */
export function DrawerTile({ model }: { model: BaseActivityModel }) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const { navigationController } = useAppServices();
  const open = () => {
    navigator.pop();
    void navigationController.openActivity(model, navigator);
  };
  return (
    <ListItemButton onClick={open}>
      <span style={{ minWidth: theme.app.iconSize + 5, marginInlineEnd: 16, display: 'inline-flex', justifyContent: 'center' }}>
        <GlyphIcon glyph={model.icon} size={theme.app.iconSize} color={theme.app.iconColor} />
      </span>
      <ListItemText primary={model.title} />
    </ListItemButton>
  );
}
