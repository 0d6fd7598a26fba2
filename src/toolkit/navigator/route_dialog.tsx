// A Material dialog that belongs to a dialog route: it shows while its route
// is on the navigator's stack and closes by popping that route; while the
// route is only prepared it is built, closed and out of sight. A tap outside
// pops it only where the route allows; Escape counts as a back press. It
// takes the theme of the screens it shows over.
import { startTransition, useEffect, useState } from 'react';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { MuiThemeScope } from '../mui_theme_scope';
import { useNavigator, useRoute } from './route_contexts';

export type RouteDialogProps = Omit<DialogProps, 'open' | 'onClose'>;

/**
 * `value` as the render after the one that changed it: the effect that takes it
 * runs once that render is on screen, so what the change brings is rendered in
 * a task of its own.
 */
function useValueOfNextRender<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => startTransition(() => setShown(value)), [value]);
  return shown;
}

export function RouteDialog(props: RouteDialogProps) {
  const navigator = useNavigator();
  const { route, prepared } = useRoute();
  // A prepared dialog opens in a render of its own, after the push's: no single task holds both.
  const open = useValueOfNextRender(!prepared);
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
