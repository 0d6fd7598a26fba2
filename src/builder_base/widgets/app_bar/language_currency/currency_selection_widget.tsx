import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../../../toolkit/use_cubit';
import type { Currency } from '../../../models/shop_config';
import type { SelectedCurrencyCubit } from './selected_currency_cubit';

/** "Currency:" above the drop-down of the shop's currencies; a choice applies at once. */
export function CurrencySelectionWidget({ currencies, selected }: { currencies: readonly Currency[]; selected: SelectedCurrencyCubit }) {
  const current = useCubitState(selected);
  return (
    <Box sx={{ pt: 2, px: 2 }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="h6" component="p">
        Currency:
      </Typography>
      <Box sx={{ height: 8 }} />
      <TextField
        select
        fullWidth
        value={current.code}
        onChange={(event) => {
          const currency = currencies.find((c) => c.code === event.target.value);
          if (currency) selected.select(currency);
        }}
        slotProps={{ htmlInput: { 'aria-label': 'Currency' } }}
      >
        {currencies.map((currency) => (
          <MenuItem key={currency.code} value={currency.code}>
            {`${currency.symbol} ${currency.code}`}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
