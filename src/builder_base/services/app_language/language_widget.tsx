import CircularProgress from '@mui/material/CircularProgress';
import LanguageIcon from '@mui/icons-material/Language';
import { useCubitState } from '../../../toolkit/use_cubit';
import { useAppLanguage } from '../idle_services';
import { TEXTS } from '../../../toolkit/texts';

/** The language icon of the selector: a small spinner while the stored choice loads, else a globe. */
export function LanguageWidget({ color }: { color: string }) {
  const state = useCubitState(useAppLanguage().loadSelectedLanguage);
  if (state.kind === 'loading') {
    return <CircularProgress size={16} sx={{ color }} aria-label={TEXTS.loadingLanguage} />;
  }
  return <LanguageIcon sx={{ fontSize: 18, color }} />;
}
