import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useCubitState } from '../../../toolkit/use_cubit';
import { useAppLanguage } from '../idle_services';
import { TEXTS } from '../../../toolkit/texts';

/**
 * The drop-down of available languages, by the state of its list: a spinner
 * while loading, "Try load again" after a failure, the languages once loaded.
 * Choosing one would act on the shop's cart, which this app does not have.
 */
export function LanguageDropdownButtonWidget() {
  const services = useAppLanguage();
  const [languages] = useState(() => services.availableLanguages());
  useEffect(() => () => languages.close(), [languages]);
  const state = useCubitState(languages);
  const selected = useCubitState(services.selectedLanguage);

  switch (state.kind) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label={TEXTS.loadingLanguages} />
        </Box>
      );
    case 'failed':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="contained" onClick={() => void languages.load()}>
            {TEXTS.tryLoadAgain}
          </Button>
        </Box>
      );
    case 'loaded':
      return (
        <TextField select fullWidth value={selected?.code ?? ''} slotProps={{ htmlInput: { 'aria-label': TEXTS.language } }}>
          {state.value.map((language) => (
            <MenuItem key={language.code} value={language.code}>
              {language.name}
            </MenuItem>
          ))}
        </TextField>
      );
  }
}
