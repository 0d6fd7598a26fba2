import { lazy, Suspense } from 'react';
import Toolbar from '@mui/material/Toolbar';
import { useAppModel } from '../../models/app_model';
import Typography from '@mui/material/Typography';
import type { AppDrawerModel } from '../drawer/app_drawer_model';
import type { AppBarAction } from './app_bar_action';
import { AppBarActions } from './app_bar_actions';
import { AppBarLeading, useShowsLeading } from './app_bar_leading';
import { TOOLBAR_HEIGHT } from './app_bar_helpers';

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
const LanguageCurrencySelectionAppBarWidget = lazy(() =>
  import('./language_currency/language_currency_selection_app_bar_widget').then((m) => ({ default: m.LanguageCurrencySelectionAppBarWidget })),
);

/** The row's own inset at either end; the title keeps the title spacing from the edge or the leading button. */
const GUTTER = 4;
const TITLE_SPACING = 16;

/** The toolbar row shared by both app bars: leading button, title, actions. */
export function AppToolbar({ title, impliesLeading, drawer, actions, opacity = 1 }: AppToolbarProps) {
  const { shop } = useAppModel();
  const selector = shop?.currencySelection && shop.currencies.length > 0 ? shop : null;
  const leading = useShowsLeading(impliesLeading, drawer);
  return (
    <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, paddingInline: `${GUTTER}px`, opacity }}>
      {leading && <AppBarLeading drawer={drawer} />}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flex: 1,
          minWidth: 0,
          marginInlineStart: `${leading ? TITLE_SPACING : TITLE_SPACING - GUTTER}px`,
          marginInlineEnd: `${TITLE_SPACING}px`,
        }}
      >
        {selector ? (
          <Suspense fallback={<div style={{ width: 60, height: 40 }} />}>
            <LanguageCurrencySelectionAppBarWidget shop={selector} />
          </Suspense>
        ) : (
          <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit', flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
        )}
      </div>
      <AppBarActions actions={actions} />
    </Toolbar>
  );
}
