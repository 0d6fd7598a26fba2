import { useState, type MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import { toCss } from '../../../toolkit/color';
import type { AppBarAction } from './app_bar_action';
import { useActionContext } from './action_context';
import { useToolkitTexts } from '../../../toolkit/texts';

/** The overflow button and its menu of the actions from the third on. */
export default function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const context = useActionContext();
  const scheme = useTheme().app.colorScheme;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const texts = useToolkitTexts();
  const select = (action: AppBarAction) => {
    setAnchor(null);
    action.onMenuSelected(context);
  };
  return (
    <>
      <Tooltip title={texts.showMenu}>
        <IconButton color="inherit" aria-label={texts.showMenu} aria-haspopup="menu" onClick={(e: MouseEvent<HTMLElement>) => setAnchor(e.currentTarget)}>
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px', backgroundColor: toCss(scheme.background) } } }}
      >
        {actions.map((action, index) => (
          <MenuItem key={`${index}:${action.key}`} onClick={() => select(action)} sx={{ minHeight: 48 }}>
            <ListItemText primary={action.menuText} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
