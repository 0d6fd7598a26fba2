import { memo } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../../toolkit/navigator/route_contexts';
import { useAppServices } from '../app_services';
import type { SearchResult } from './search_result';

const TITLE_LIMIT = 70;

/** A title longer than 70 characters shows its first 69 and "..."; characters are never cut in half. */
export function resultTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > TITLE_LIMIT ? characters.slice(0, TITLE_LIMIT - 1).join('') + '...' : title;
}

/** One found activity: its title; a tap opens it (the search stays as it is). */
export const SearchResultItemWidget = memo(function SearchResultItemWidget({ result, height }: { result: SearchResult; height: number }) {
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  return (
    <ListItemButton sx={{ height, px: 2 }} onClick={() => void navigationController.openActivity(result.activityModel, navigator)}>
      <ListItemText primary={resultTitle(result.activityModel.title)} />
    </ListItemButton>
  );
});
