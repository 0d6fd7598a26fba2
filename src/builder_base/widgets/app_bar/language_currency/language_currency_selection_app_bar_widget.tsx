// The language and currency selector in an app bar's title slot (a shop
// that enables currency selection). A tap opens the dialog of both choices
// over the screen, its panel hanging from the tapped selector.
import { useRef } from 'react';
import { useAppTheme, ThemeScope } from '@/toolkit/theme_scope';
import { MuiThemeScope } from '@/toolkit/mui_theme_scope';
import { toCss } from '@/toolkit/color';
import { useNavigator } from '@/toolkit/navigator/route_contexts';
import { log } from '@/toolkit/log';
import type { ShopConfig } from '@/builder_base/models/shop_config';
import { LanguageCurrencySelector } from './language_currency_selector';
import { SelectedCurrencyScope } from './selected_currency_cubit';
import { TEXTS } from '@/toolkit/texts';

export function LanguageCurrencySelectionAppBarWidget({ shop }: { shop: ShopConfig }) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  // The cubit is read here and passed on as a prop, so this selector, its copy in the dialog and
  // the currency list all work on the same selected currency.
  const currency = SelectedCurrencyScope.use();
  const selector = useRef<HTMLButtonElement>(null);
  const open = () => {
    // Measured afresh on each tap, in viewport coordinates. The dialog is fixed at inset 0, so the
    // same figures place the selector's copy inside it. With no mounted button there is no
    // rectangle, and the tap does nothing.
    const rect = selector.current?.getBoundingClientRect();
    if (!rect) return;
    // With top 8 and height 40, for example, CustomClipPath starts the panel at 8 + 40 + 8 = 56.
    const anchor = { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    // The dialog's code is loaded on demand. The second callback handles only a failed load, which
    // is logged and leaves the screen as it was.
    import('./language_currency_dialog').then(
      ({ LanguageCurrencyDialog }) =>
        void navigator.pushDialog({
          name: 'LanguageCurrencyDialog',
          element: (
            <ThemeScope theme={theme}>
              <MuiThemeScope>
                <LanguageCurrencyDialog anchor={anchor} shop={shop} currency={currency} />
              </MuiThemeScope>
            </ThemeScope>
          ),
        }),
      (error: unknown) => log(`The language and currency dialog could not be loaded: ${String(error)}`),
    );
  };
  return (
    <LanguageCurrencySelector
      ref={selector}
      color={toCss(theme.app.colorScheme.background)}
      currency={currency}
      onTap={open}
      label={TEXTS.languageAndCurrency}
    />
  );
}
