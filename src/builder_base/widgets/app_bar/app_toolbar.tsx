import { AppBarToolbar } from '@/toolkit/app_bar_frame';
import { lazyMuiComponent } from '@/toolkit/lazy_mui_component';
import { textClass } from '@/toolkit/plain_text';
import { useAppModel } from '../../models/app_model';
import type { AppDrawerModel } from '../drawer/app_drawer_model';
import type { AppBarAction } from './app_bar_action';
import { AppBarActions } from './app_bar_actions';
import { AppBarLeading, useShowsLeading } from './app_bar_leading';
import './app_toolbar.css';

export interface AppToolbarProps {
  readonly title: string;
  /** Whether the toolbar shows the automatic back or drawer button. */
  readonly impliesLeading: boolean;
  /** The drawer the leading button opens, when the screen has one. */
  readonly drawer: AppDrawerModel | null;
  readonly actions: readonly AppBarAction[];
  /** Opacity of the toolbar's content (the header fades it as it scrolls away). */
  readonly opacity?: number;
}

// Only a shop with currency selection shows the selector: its code loads then.
const languageCurrencySelector = lazyMuiComponent(
  () => import('./language_currency/language_currency_selection_app_bar_widget').then((m) => m.LanguageCurrencySelectionAppBarWidget),
  <div style={{ width: 60, height: 40 }} />,
);

/** The toolbar row shared by both app bars: leading button, title, actions. */
export function AppToolbar({ title, impliesLeading, drawer, actions, opacity = 1 }: AppToolbarProps) {
  const { shop } = useAppModel();
  const selector = shop?.currencySelection && shop.currencies.length > 0 ? shop : null;
  const leading = useShowsLeading(impliesLeading, drawer);
  return (
    <AppBarToolbar gutters="narrow" className={leading ? 'app-toolbar app-toolbar-leading' : 'app-toolbar'} style={{ opacity }}>
      {leading && <AppBarLeading drawer={drawer} />}
      <div className="app-toolbar-middle">
        {selector ? (
          <languageCurrencySelector.Component shop={selector} />
        ) : (
          <h1 className={`${textClass('title', { noWrap: true })} app-toolbar-title`}>{title}</h1>
        )}
      </div>
      <AppBarActions actions={actions} />
    </AppBarToolbar>
  );
}
