import type { ReactElement } from 'react';

/** What an action needs from the screen it is pressed on. */
export interface ActionContext {
  readonly pushNamed: (route: string) => void;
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
