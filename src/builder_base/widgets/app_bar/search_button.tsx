/*
 * Offers search as an app bar action in two forms, an icon button and a menu entry. Both end in
 * the same function, which only adds an open event; the search bar's bloc then changes state and
 * requests the focus.
 */
import { PlainIcon } from '@/toolkit/plain_icon';
import { PlainIconButton } from '@/toolkit/plain_icon_button';
import { SEARCH } from '../icon_paths';
import type { ActionContext, AppBarAction } from './app_bar_action';
import { useActionContext } from './action_context';
import { OpenSearchBarEvent } from './search_bar/search_bar_bloc';
import { TEXTS } from '@/toolkit/texts';

function openSearchBar(context: ActionContext): void {
  context.searchBar.add(new OpenSearchBarEvent());
}

function SearchIconButton() {
  // The icon element is created once at module load, so it takes its context while rendering.
  const context = useActionContext();
  return (
    <PlainIconButton label={TEXTS.search} tooltip={TEXTS.search} onClick={() => openSearchBar(context)}>
      <PlainIcon path={SEARCH} />
    </PlainIconButton>
  );
}

/** Opens the search bar. */
export const SearchButton: AppBarAction = Object.freeze({
  key: 'search',
  iconWidget: <SearchIconButton />,
  menuText: TEXTS.search,
  onMenuSelected: openSearchBar,
});
