import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LanguageDropdownButtonWidget } from './language_dropdown_button_widget';

/** "Language:" above the drop-down of available languages. */
export function LanguageSelectionWidget() {
  return (
    <Box sx={{ pt: 2, px: 2 }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="h6" component="p">
        Language:
      </Typography>
      <Box sx={{ height: 8 }} />
      <LanguageDropdownButtonWidget />
    </Box>
  );
}
