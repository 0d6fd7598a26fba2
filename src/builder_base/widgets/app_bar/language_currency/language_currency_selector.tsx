/*
 * Draws the button that shows the language icon beside the selected currency's symbol, both in the
 * app bar and as the copy inside the dialog. The caller supplies colour, label and tap action, so
 * one view can open the dialog and close it. The forwarded ref lets the app bar measure the button
 * and the dialog focus it.
 */
import { forwardRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useCubitState } from '@/toolkit/use_cubit';
import { LanguageWidget } from '@/builder_base/services/app_language/language_widget';
import type { SelectedCurrencyCubit } from './selected_currency_cubit';

export const SELECTOR_SIZE = { width: 60, height: 40 } as const;

/** The 60 × 40 selector: the language icon, " / " and the selected currency, in `color`. */
export const LanguageCurrencySelector = forwardRef<HTMLButtonElement, { color: string; currency: SelectedCurrencyCubit; onTap: () => void; label: string }>(
  function LanguageCurrencySelector({ color, currency, onTap, label }, ref) {
    // Follows the cubit, so picking a currency redraws the symbol.
    const selected = useCubitState(currency);
    return (
      <ButtonBase
        ref={ref}
        onClick={onTap}
        aria-label={label}
        sx={{ width: SELECTOR_SIZE.width, height: SELECTOR_SIZE.height, flex: 'none', color, fontSize: 16, gap: '2px', borderRadius: '2px' }}
      >
        <LanguageWidget color={color} />
        <span aria-hidden>{' / '}</span>
        <span>{selected.symbol}</span>
      </ButtonBase>
    );
  },
);
