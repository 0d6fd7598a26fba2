import type { ReactElement } from 'react';
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state';
import type { AppModel } from '../../models/app_model';
import type { AppServices } from '../../services/app_services';
import type { SearchBarBloc } from './search_bar/search_bar_bloc';

/** What an action needs from the app bar it is pressed in. */
export interface ActionContext {
  readonly navigator: NavigatorState;
  readonly app: AppModel;
  readonly services: AppServices;
  /** The nearest search bar holder. */
  readonly searchBar: SearchBarBloc;
}

/** A toolbar button plus its overflow-menu entry. */
export interface AppBarAction {
  /** Stable key of the action ("search", "share", "about"). */
  readonly key: string;
  /** The button shown directly in the toolbar. */
  readonly iconWidget: ReactElement;
  /** The text of the overflow-menu entry. */
  readonly menuText: string;
  /** What selecting the menu entry does, with the app bar's context. */
  readonly onMenuSelected: (context: ActionContext) => void;
}
