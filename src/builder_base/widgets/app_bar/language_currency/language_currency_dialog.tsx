// The dialog of the language and currency choices: a sheet in the scheme's
// background colour, outlined by CustomClipPath, that fades in over 200 ms.
// A copy of the selector sits where the tapped one is (a tap on it closes the
// dialog, as do a tap outside, Back and Escape); the panel below holds the
// language selection and the currency selection.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useAppTheme } from '@/toolkit/theme_scope';
import { toCss } from '@/toolkit/color';
import { useNavigator, useRoute } from '@/toolkit/navigator/route_contexts';
import { useAnimations } from '@/toolkit/reduced_motion';
import { useScreenSize } from '@/toolkit/use_screen_size';
import type { ShopConfig } from '@/builder_base/models/shop_config';
import { LanguageSelectionWidget } from '@/builder_base/services/app_language/language_selection_widget';
import { CurrencySelectionWidget } from './currency_selection_widget';
import { CustomClipPath, type ClipRect } from './custom_clip_path';
import { LanguageCurrencySelector } from './language_currency_selector';
import type { SelectedCurrencyCubit } from './selected_currency_cubit';
import { TEXTS } from '@/toolkit/texts';

const FADE_MS = 200;

export function LanguageCurrencyDialog({ anchor, shop, currency }: { anchor: ClipRect; shop: ShopConfig; currency: SelectedCurrencyCubit }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const theme = useAppTheme();
  const size = useScreenSize();
  const animate = useAnimations();
  const [shown, setShown] = useState(!animate);
  const copy = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    copy.current?.focus({ preventScroll: true });
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const clip = new CustomClipPath(anchor);
  const panel = clip.panel(size);
  const close = () => navigator.popRoute(route);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    close();
  };

  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: theme.zIndex.modal }} onKeyDown={onKeyDown}>
      <div data-testid="language-currency-backdrop" style={{ position: 'absolute', inset: 0 }} onClick={close} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={TEXTS.languageAndCurrency}
        style={{
          position: 'absolute',
          inset: 0,
          clipPath: `path("${clip.getClip(size)}")`,
          backgroundColor: toCss(theme.app.colorScheme.background),
          opacity: shown ? 1 : 0,
          transition: animate ? `opacity ${FADE_MS}ms ease-out` : 'none',
          // Taps outside the outline reach the backdrop beneath.
          pointerEvents: 'none',
        }}
      >
        <div style={{ position: 'absolute', left: anchor.left, top: anchor.top, pointerEvents: 'auto' }}>
          <LanguageCurrencySelector
            ref={copy}
            color={toCss(theme.app.colorScheme.primary)}
            currency={currency}
            onTap={close}
            label={TEXTS.closeLanguageAndCurrency}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: panel.left,
            top: panel.top,
            width: panel.right - panel.left,
            height: panel.bottom - panel.top,
            boxSizing: 'border-box',
            padding: '0 32px',
            overflowY: 'auto',
            pointerEvents: 'auto',
          }}
        >
          <LanguageSelectionWidget />
          <CurrencySelectionWidget currencies={shop.currencies} selected={currency} />
        </div>
      </div>
    </div>
  );
}
