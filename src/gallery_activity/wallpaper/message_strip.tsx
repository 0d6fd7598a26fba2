// The transient strip at the bottom of the viewer that reports an outcome:
// on the primary colour for success, on the error colour for failures (crop
// and wallpaper alike). A new message replaces the one showing.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useAppTheme } from '@/toolkit/theme_scope';
import { readableOn, toCss } from '@/toolkit/color';

export type StripTone = 'success' | 'error';

export interface StripMessage {
  /** Tells two showings of the same text apart, so each one shows afresh. */
  readonly id: number;
  readonly text: string;
  readonly tone: StripTone;
}

/** How long a strip stays, as the platform's short message strips do. */
const SHOW_MS = 4000;

export interface MessageStripProps {
  readonly message: StripMessage | null;
  /** How far above the screen's foot the strip stands: the height of the banner slot beneath it. */
  readonly bottom?: number;
  readonly onDismissed: () => void;
}

export function MessageStrip({ message, bottom = 0, onDismissed }: MessageStripProps) {
  const theme = useAppTheme();
  const scheme = theme.app.colorScheme;
  const [background, preferred] = message?.tone === 'error' ? [scheme.error, scheme.onError] : [scheme.primary, scheme.onPrimary];
  // As on every coloured surface of the app: the configured text colour where it reads, else black or white.
  const foreground = readableOn(background, preferred);
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={SHOW_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere leaves the strip to its time.
        if (reason !== 'clickaway') onDismissed();
      }}
      sx={{ left: 0, right: 0, bottom, '@media (min-width: 600px)': { left: 0, right: 0, bottom, transform: 'none' } }}
    >
      <SnackbarContent
        role="status"
        message={message?.text}
        sx={{
          ...theme.typography.subtitle1,
          width: '100%',
          borderRadius: 0,
          backgroundColor: toCss(background),
          color: toCss(foreground),
          // The type scale colours text for the background; the strip brings its own.
          ['&, & .MuiSnackbarContent-message' as string]: { color: toCss(foreground) },
        }}
      />
    </Snackbar>
  );
}
