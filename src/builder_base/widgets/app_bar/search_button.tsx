import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Search from '@mui/icons-material/Search';
import type { ActionContext, AppBarAction } from './app_bar_action';
import { useActionContext } from './action_context';
import { OpenSearchBarEvent } from './search_bar/search_bar_bloc';
import { TEXTS } from '../../../toolkit/texts';

function openSearchBar(context: ActionContext): void {
  context.searchBar.add(new OpenSearchBarEvent());
}

function SearchIconButton() {
  const context = useActionContext();
  return (
    <Tooltip title={TEXTS.search}>
      <IconButton color="inherit" aria-label={TEXTS.search} onClick={() => openSearchBar(context)}>
        <Search />
      </IconButton>
    </Tooltip>
  );
}

/** Opens the search bar. */
export const SearchButton: AppBarAction = Object.freeze({
  key: 'search',
  iconWidget: <SearchIconButton />,
  menuText: TEXTS.search,
  onMenuSelected: openSearchBar,
});
