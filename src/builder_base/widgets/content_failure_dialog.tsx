import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { TEXTS } from '../../toolkit/texts';

/** A failure shown in place of a screen's content (not a modal route), with a retry. */
export function ContentFailureDialog({ title, message, onRetry }: { title: string; message?: string; onRetry: () => void }) {
  return (
    <Paper
      role="alertdialog"
      aria-labelledby="content-failure-title"
      elevation={24}
      sx={{ maxWidth: 560, mx: 5, mt: 3, px: 3, pt: 2.5, pb: 1, borderRadius: 1 }}
    >
      <Typography id="content-failure-title" variant="h6" component="h2" sx={{ mb: 2 }}>
        {title}
      </Typography>
      {message && (
        <Typography variant="body1" color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        {/* Written as it is given, not in capitals. */}
        <Button onClick={onRetry} sx={{ textTransform: 'none' }}>
          {TEXTS.tryAgain}
        </Button>
      </div>
    </Paper>
  );
}
