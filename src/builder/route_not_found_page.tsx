import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../toolkit/navigator/route_contexts';
import { TEXTS } from '../toolkit/texts';

/**
 * What a route name outside the route table opens (the navigator has logged
 * it): a plain page saying so, with the way back when there is one.
 */
export function RouteNotFoundPage({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      aria-label={TEXTS.pageNotFound}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.default',
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        {TEXTS.pageNotFound}
      </Typography>
      <Typography variant="body2" sx={{ wordBreak: 'break-all' }}>
        {name}
      </Typography>
      {navigator.canPop && (
        <Button variant="contained" onClick={() => navigator.maybePop()}>
          {TEXTS.pageNotFoundBack}
        </Button>
      )}
    </Box>
  );
}
