import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A choice of the selection dialogs: its label ("Language:", "Currency:") above its drop-down. */
export function LabelledChoice({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ pt: 2, px: 2 }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="h6" component="p">
        {label}
      </Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}
