import { StateHolder } from '@/state/StateHolder';

import { FocusHandle } from './FocusHandle';
import { sameSearchBarState, searchBarHidden, searchBarShown, type SearchBarState } from './SearchBarState';

export const ShowSearchBar = Object.freeze({ kind: 'ShowSearchBar' } as const);

export const HideSearchBar = Object.freeze({ kind: 'HideSearchBar' } as const);
export type SearchBarEvent = typeof ShowSearchBar | typeof HideSearchBar;

/** Whether one app bar's search bar is shown. Lives as long as its app bar. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  /** The search field's focus, created with the holder and kept for its whole life. */
  readonly focus: FocusHandle;

  constructor(focus: FocusHandle = new FocusHandle()) {
    super(searchBarHidden(focus), sameSearchBarState);
    this.focus = focus;
  }

  get shown(): boolean {
    return this.state.kind === 'SearchBarShown';
  }

  send(event: SearchBarEvent): void {
    switch (event.kind) {
      case 'ShowSearchBar':
        this.emit(searchBarShown);
        return;
      case 'HideSearchBar':
        this.emit(searchBarHidden(this.focus));
        // Also when the bar already was hidden: a field focused by other means still lets go.
        this.focus.unfocus();
        return;
    }
  }
}
