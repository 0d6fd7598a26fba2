import { useCallback, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Search from '@mui/icons-material/Search';
import { toCss, withOpacity } from '../../../../toolkit/color';
import { MIRRORED_IN_RTL } from '../../../../toolkit/mirrored_icon';
import { releaseFocus } from '../../../../toolkit/navigator/page_focus';
import { useCubitListener, useCubitState } from '../../../../toolkit/use_cubit';
import { CloseSearchBarEvent, SearchBarScope } from './search_bar_bloc';
import { TEXTS } from '../../../../toolkit/texts';

/**
 * The search text field; every edit, and every close, reports its text to
 * `onSearch`. The field keeps its own text, so typing re-renders nothing here.
 */
export function SearchTextField({ onSearch }: { onSearch: (query: string) => void }) {
  const bloc = SearchBarScope.use();
  const state = useCubitState(bloc);
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const primary = toCss(scheme.primary);
  const input = useRef<HTMLInputElement | null>(null);
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      bloc.focusNode.attach(element);
    },
    [bloc],
  );
  const setText = (value: string) => {
    if (input.current) input.current.value = value;
  };

  // Closing always ends with an empty query, whichever way the bar was closed.
  useCubitListener(bloc, (next) => {
    if (next.kind === 'closed') {
      setText('');
      onSearch('');
    }
  });

  // The open state makes the field visible only once drawn: focus it then.
  useLayoutEffect(() => state.focusNode.applyPendingFocus(), [state]);

  const edit = (value: string) => {
    setText(value);
    onSearch(value);
  };
  const leave = () => {
    edit('');
    bloc.add(new CloseSearchBarEvent());
  };
  const submit = () => {
    onSearch(input.current?.value ?? '');
    bloc.add(new CloseSearchBarEvent());
  };
  // The keyboard's action key only hides the keyboard: the results stay on show.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') releaseFocus(event.currentTarget);
  };

  return (
    <InputBase
      fullWidth
      defaultValue=""
      onChange={(event) => onSearch(event.target.value)}
      onKeyDown={onKeyDown}
      inputRef={attach}
      placeholder={TEXTS.search}
      inputProps={{
        'aria-label': TEXTS.search,
        autoCorrect: 'on',
        autoCapitalize: 'none',
        spellCheck: true,
        inputMode: 'text',
        enterKeyHint: 'search',
        type: 'text',
      }}
      startAdornment={
        <IconButton aria-label={TEXTS.closeSearch} onClick={leave} sx={{ color: primary }}>
          <ArrowBackIosNew fontSize="small" className={MIRRORED_IN_RTL} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label={TEXTS.submitSearch} onClick={submit} sx={{ color: primary }}>
          <Search />
        </IconButton>
      }
      sx={{
        height: 48,
        borderRadius: '4px',
        backgroundColor: toCss(scheme.background),
        color: toCss(scheme.onBackground),
        fontSize: 16,
        '& input::placeholder': { color: toCss(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}
