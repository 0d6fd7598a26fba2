// The modal "Sharing" panel shown while a picture is prepared for the share
// sheet. A tap outside does not close it; whoever opened it closes it.
import { useEffect, useId } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { RouteDialog } from '@/toolkit/navigator/route_dialog';
import { TEXTS } from '@/toolkit/texts';

/** `onShown` hears that the panel is in the document: the sheet may open over it from then on. */
export function ShareMobileAlertDialog({ onShown }: { onShown?: () => void }) {
  const titleId = useId();
  useEffect(() => onShown?.(), [onShown]);
  return (
    // The platform's share sheet opens over this panel and must be free to take the focus.
    <RouteDialog aria-labelledby={titleId} disableEnforceFocus slotProps={{ paper: { sx: { minWidth: 280 } } }}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {TEXTS.sharing}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress aria-label={TEXTS.preparingPicture} />
      </DialogContent>
    </RouteDialog>
  );
}
