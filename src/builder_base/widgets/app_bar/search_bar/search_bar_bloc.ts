// Whether the search bar is open. Shared by the toolbar's search action, the
// bar itself and, on the dashboard, the header that reacts to it.
import { Bloc } from '@/toolkit/bloc';
import { createCubitScope } from '@/toolkit/cubit_scope';
import { FocusNode } from '@/toolkit/focus_node';

export class OpenSearchBarEvent {
  readonly kind = 'open';
}
export class CloseSearchBarEvent {
  readonly kind = 'close';
}
export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;

export class SearchBarClosedState {
  readonly kind = 'closed';

  constructor(readonly focusNode: FocusNode) {
    Object.freeze(this);
  }
}

export class SearchBarOpenState {
  readonly kind = 'open';

  constructor(readonly focusNode: FocusNode) {
    Object.freeze(this);
  }
}

export type SearchBarState = SearchBarClosedState | SearchBarOpenState;

export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  /** One focus node for the holder's whole life, handed from state to state. */
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarClosedState(focusNode));
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state.kind === 'open';
  }

  protected onEvent(event: SearchBarEvent): void {
    switch (event.kind) {
      case 'open':
        this.emit(new SearchBarOpenState(this.focusNode));
        this.focusNode.requestFocus();
        return;
      case 'close':
        this.emit(new SearchBarClosedState(this.focusNode));
        this.focusNode.unfocus();
        return;
    }
  }

  protected override onClose(): void {
    this.focusNode.dispose();
  }
}

/** The nearest search bar holder: the app bar's own, or the dashboard's for the whole screen. */
export const SearchBarScope = createCubitScope<SearchBarBloc>('SearchBarBloc');
