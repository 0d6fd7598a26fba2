import { useCallback, useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { MIRRORED_IN_RTL } from '@/toolkit/mirrored_icon';
import { PlainIcon } from '@/toolkit/plain_icon';
import { PlainIconButton } from '@/toolkit/plain_icon_button';
import { releaseFocus } from '@/toolkit/navigator/page_focus';
import { useCubitListener, useCubitState } from '@/toolkit/use_cubit';
import { CloseSearchBarEvent, SearchBarScope } from './search_bar_bloc';
import { TEXTS } from '@/toolkit/texts';
import { ARROW_BACK_IOS_NEW, SEARCH } from '../../icon_paths';
import './search_text_field.css';

/**
 * The search text field; every edit, and every close, reports its text to
 * `onSearch`. The field keeps its own text, so typing re-renders nothing here.
 */
export function SearchTextField({ onSearch }: { onSearch: (query: string) => void }) {
  const bloc = SearchBarScope.use();
  const state = useCubitState(bloc);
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
  const focusField = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) input.current?.focus();
  };
  // The keyboard's action key only hides the keyboard: the results stay on show.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') releaseFocus(event.currentTarget);
  };

  return (
    // A tap on the box around the field, its buttons aside, puts the caret in the field.
    <div className="search-text-field" onClick={focusField}>
      <PlainIconButton size="compact" label={TEXTS.closeSearch} onClick={leave}>
        <PlainIcon path={ARROW_BACK_IOS_NEW} className={`search-text-field-back ${MIRRORED_IN_RTL}`} />
      </PlainIconButton>
      <input
        ref={attach}
        className="search-text-field-input"
        type="text"
        defaultValue=""
        placeholder={TEXTS.search}
        aria-label={TEXTS.search}
        autoCorrect="on"
        autoCapitalize="none"
        spellCheck
        inputMode="text"
        enterKeyHint="search"
        onChange={(event) => onSearch(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <PlainIconButton size="compact" label={TEXTS.submitSearch} onClick={submit}>
        <PlainIcon path={SEARCH} />
      </PlainIconButton>
    </div>
  );
}
