import { useAppTheme } from '@/toolkit/theme_scope';
import { SearchBarWidget } from './search_bar/search_bar_widget';
import { TOOLBAR_HEIGHT, TOP_INSET } from './app_bar_helpers';

/**
 * The layer over an app bar's toolbar row that the search bar slides into.
 * Taps pass through it to the toolbar wherever the bar is not.
 */
export function SearchBarLayer({ onSearch }: { onSearch: (query: string) => void }) {
  const theme = useAppTheme();
  return (
    <div style={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0, height: TOOLBAR_HEIGHT, zIndex: theme.zIndex.appBar + 1, pointerEvents: 'none' }}>
      <SearchBarWidget onSearch={onSearch} height={TOOLBAR_HEIGHT} />
    </div>
  );
}
