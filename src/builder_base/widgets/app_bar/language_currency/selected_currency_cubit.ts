import { Cubit } from '@/toolkit/cubit';
import { createCubitScope } from '@/toolkit/cubit_scope';
import type { Currency } from '@/builder_base/models/shop_config';

/** The currency prices show in: the shop's first until the user picks another, for the app's life. */
export class SelectedCurrencyCubit extends Cubit<Currency> {
  select(currency: Currency): void {
    this.emit(currency);
  }
}

export const SelectedCurrencyScope = createCubitScope<SelectedCurrencyCubit>('SelectedCurrencyScope');
