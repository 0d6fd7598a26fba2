import { useAppTheme } from '@/toolkit/theme_scope';
import { toCss } from '@/toolkit/color';
import { bottomHairline } from '@/toolkit/hairline';
import { useCubitState } from '@/toolkit/use_cubit';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useBackHandler, useNavigator, useRoute } from '@/toolkit/navigator/route_contexts';
import { CloseSearchBarEvent, SearchBarScope } from './search_bar_bloc';
import { SearchBarSizeTransition } from './search_bar_size_transition';
import { SearchTextField } from './search_text_field';

/**
 * The search bar that slides in over the toolbar row. While it is open a back
 * press closes it instead of leaving the screen.
 */
export function SearchBarWidget({ onSearch, height }: { onSearch: (query: string) => void; height: number }) {
  const bloc = SearchBarScope.use();
  const state = useCubitState(bloc);
  const scheme = useAppTheme().app.colorScheme;

  useBackHandler(() => {
    if (bloc.state.kind !== 'open') return false;
    bloc.add(new CloseSearchBarEvent());
    return true;
  });
  // On the first screen the browser's back would leave the app: while open, the bar holds an entry for it.
  const navigator = useNavigator();
  const { route } = useRoute();
  const isOpen = state.kind === 'open';
  useEffect(() => (isOpen ? navigator.holdBrowserBack(route) : undefined), [isOpen, navigator, route]);

  // Closing gives the focus back to what opened the bar, unless the user has moved it elsewhere.
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (isOpen) return;
    const active = box.current?.ownerDocument.activeElement;
    const lost = !active || active === active.ownerDocument.body || box.current?.contains(active);
    const previous = state.focusNode.takePreviousFocus();
    if (lost) previous?.focus();
  }, [isOpen, state.focusNode]);

  return (
    <SearchBarSizeTransition isOpen={state.kind !== 'closed'}>
      <div
        ref={box}
        role="search"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px',
          backgroundColor: '#ffffff',
          boxShadow: bottomHairline(0.3, toCss(scheme.onBackground)),
        }}
      >
        <SearchTextField onSearch={onSearch} />
      </div>
    </SearchBarSizeTransition>
  );
}
