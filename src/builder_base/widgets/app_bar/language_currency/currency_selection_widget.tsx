/*
 * Shows the shop's currencies in a drop-down and passes the choice to a cubit. The cubit holds the
 * selection: the widget subscribes to it for the value shown and keeps no copy of its own.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useCubitState } from '../../../../toolkit/use_cubit';
import type { Currency } from '../../../models/shop_config';
import { LabelledChoice } from '../../labelled_choice';
import type { SelectedCurrencyCubit } from './selected_currency_cubit';
import { TEXTS } from '../../../../toolkit/texts';

/** "Currency:" above the drop-down of the shop's currencies; a choice applies at once. */
export function CurrencySelectionWidget({ currencies, selected }: { currencies: readonly Currency[]; selected: SelectedCurrencyCubit }) {
  const current = useCubitState(selected);
  return (
    <LabelledChoice label={TEXTS.currencyChoice}>
      <TextField
        select
        fullWidth
        value={current.code}
        onChange={(event) => {
          // The event carries only the code, so the currency is looked up again, and a code
          // without a match changes nothing. Codes need to be unique, as find takes the first
          // match.
          const currency = currencies.find((c) => c.code === event.target.value);
          if (currency) selected.select(currency);
        }}
        slotProps={{ htmlInput: { 'aria-label': TEXTS.currency } }}
      >
        {currencies.map((currency) => (
          <MenuItem key={currency.code} value={currency.code}>
            {`${currency.symbol} ${currency.code}`}
          </MenuItem>
        ))}
      </TextField>
    </LabelledChoice>
  );
}
