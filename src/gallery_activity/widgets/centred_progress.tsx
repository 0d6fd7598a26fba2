import { PlainSpinner } from '@/toolkit/plain_spinner';

/** A progress indicator over the middle of the viewer while something it shows is on its way. */
export function CentredProgress() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', zIndex: 3 }}>
      <PlainSpinner />
    </div>
  );
}
