import CircularProgress from '@mui/material/CircularProgress';

/** A progress indicator over the middle of the viewer while something it shows is on its way. */
export function CentredProgress() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', zIndex: 3 }}>
      <CircularProgress />
    </div>
  );
}
