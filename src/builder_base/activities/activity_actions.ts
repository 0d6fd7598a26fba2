import type { BaseActivityModel } from '../models/base_activity_model';
import { SearchType } from '../models/search_type';
import type { AppBarAction } from '../widgets/app_bar/app_bar_action';
import { SearchButton } from '../widgets/app_bar/search_button';
import { AboutButton } from '../widgets/app_bar/about_button';
import { SharePlayStoreButton } from '../widgets/app_bar/share_play_store_button';

/** The common screen's actions: search when it offers one, its own, then about (except on the about screen). */
export function activityActions(model: BaseActivityModel): readonly AppBarAction[] {
  return [...(model.searchType !== SearchType.none ? [SearchButton] : []), ...model.actions, ...(model.route.includes('/about') ? [] : [AboutButton])];
}

/** The dashboard's actions: search when it offers one, its own, share, and always about. */
export function dashboardActions(model: BaseActivityModel): readonly AppBarAction[] {
  return [...(model.searchType !== SearchType.none ? [SearchButton] : []), ...model.actions, SharePlayStoreButton, AboutButton];
}
