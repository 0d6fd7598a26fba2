// The strip that says the network is back, with REFRESH, for 20 seconds. The
// gallery fetches its code when it first shows, so none of it weighs on the
// way to the gallery.
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { TEXTS } from '@/toolkit/texts';

export interface ConnectionRestoredStripProps {
  readonly onRefresh: () => void;
  /** It has timed out, or been swiped or keyed away (a tap elsewhere leaves it to its time). */
  readonly onDismissed: () => void;
}

export function ConnectionRestoredStrip({ onRefresh, onDismissed }: ConnectionRestoredStripProps) {
  return (
    <Snackbar
      open
      autoHideDuration={20_000}
      onClose={(_, reason) => reason !== 'clickaway' && onDismissed()}
      message={TEXTS.connectionRestored}
      action={
        <Button color="secondary" size="small" onClick={onRefresh}>
          {TEXTS.refresh}
        </Button>
      }
    />
  );
}
