/*
 * Lists the actions that do not fit in the toolbar and runs the chosen one with the app bar's
 * context. The caller holds the open state as the anchor element, and both a dismissal and a
 * choice hand control back through onClose.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useAppTheme } from '@/toolkit/theme_scope';
import { toCss } from '@/toolkit/color';
import type { AppBarAction } from './app_bar_action';
import { useActionContext } from './action_context';

export interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  /** The button it opens from; null while closed. */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

/** The menu of the actions from the third on. */
export default function OverflowMenu({ actions, anchor, onClose }: OverflowMenuProps) {
  // Read during render because hooks cannot run inside the click handler.
  const context = useActionContext();
  const scheme = useAppTheme().app.colorScheme;
  // Closes first, so the anchor is already given up when the action opens a screen or the search
  // bar.
  const select = (action: AppBarAction) => {
    onClose();
    action.onMenuSelected(context);
  };
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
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
  );
}
