// The rate prompt: "Rate app", the configured message in a scrolling area,
// and "Rate", "Maybe later", "No thanks". A tap outside or back closes it
// without a choice, which the service treats like "Maybe later".
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../../toolkit/navigator/route_contexts';
import { RouteDialog } from '../../../toolkit/navigator/route_dialog';
import { TEXTS } from '../../../toolkit/texts';

export type RateAppChoice = 'rate' | 'later' | 'never';

const buttons: readonly [RateAppChoice, string][] = [
  ['rate', TEXTS.rate],
  ['later', TEXTS.maybeLater],
  ['never', TEXTS.noThanks],
];

export function RateAppDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  return (
    <RouteDialog aria-labelledby="rate-app-title" scroll="paper">
      <DialogTitle id="rate-app-title">{TEXTS.rateAppTitle}</DialogTitle>
      {/* Inset on all sides, the top included (a title normally takes the content's top inset away). */}
      <DialogContent style={{ padding: 24 }}>
        <Typography variant="body1">{message}</Typography>
      </DialogContent>
      <DialogActions>
        {buttons.map(([choice, label]) => (
          <Button key={choice} variant="text" onClick={() => navigator.popRoute(route, choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </RouteDialog>
  );
}
