// A Material dialog that belongs to a dialog route: it shows while its route
// is on the navigator's stack and closes by popping that route; while the
// route is only prepared it is built, closed and out of sight. A tap outside
// pops it only where the route allows; Escape counts as a back press. It
// takes the theme of the screens it shows over.
import { useDeferredValue } from 'react';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { MuiThemeScope } from '../mui_theme_scope';
import { useNavigator, useRoute } from './route_contexts';

export type RouteDialogProps = Omit<DialogProps, 'open' | 'onClose'>;

export function RouteDialog(props: RouteDialogProps) {
  const navigator = useNavigator();
  const { route, prepared } = useRoute();
  // A prepared dialog opens in a render of its own, after the push's: no single task holds both.
  const open = useDeferredValue(!prepared);
  return (
    <MuiThemeScope>
      <Dialog
        {...props}
        open={open}
        keepMounted
        onClose={(_event, reason) => {
          if (reason === 'backdropClick' && !route.barrierDismissible) return;
          navigator.popRoute(route);
        }}
      />
    </MuiThemeScope>
  );
}
