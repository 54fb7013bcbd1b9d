import { FocusHandle } from './FocusHandle';
import { HideSearchBar, SearchBarHolder, ShowSearchBar } from './SearchBarHolder';
import { sameSearchBarState, searchBarHidden, searchBarShown } from './SearchBarState';

function watched() {
  const focus = new FocusHandle();
  const unfocus = jest.spyOn(focus, 'unfocus');
  const holder = new SearchBarHolder(focus);
  const listener = jest.fn();
  holder.subscribe(listener);
  return { focus, unfocus, holder, listener };
}

describe('SearchBarHolder', () => {
  it('starts hidden, carrying the focus handle it was created with', () => {
    const { focus, holder } = watched();
    expect(holder.state).toEqual(searchBarHidden(focus));
    expect(holder.state.kind === 'SearchBarHidden' && holder.state.focus).toBe(focus);
  });

  it('shows and hides, notifying each change once and taking the focus away on hiding', () => {
    const { holder, listener, unfocus } = watched();
    holder.send(ShowSearchBar);
    holder.send(ShowSearchBar);
    expect(holder.shown).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    holder.send(HideSearchBar);
    expect(holder.shown).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(unfocus).toHaveBeenCalledTimes(1);
  });

  it('hiding while hidden changes no state but still takes the focus away', () => {
    const { holder, listener, unfocus } = watched();
    const before = holder.state;
    holder.send(HideSearchBar);
    holder.send(HideSearchBar);
    expect(holder.state).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(unfocus).toHaveBeenCalledTimes(2);
  });

  it('takes the focus away after the hidden state is out, so listeners see the bar hidden first', () => {
    const { holder, unfocus } = watched();
    holder.send(ShowSearchBar);
    const seen: string[] = [];
    holder.subscribe(() => seen.push(holder.state.kind));
    unfocus.mockImplementation(() => seen.push('unfocus'));
    holder.send(HideSearchBar);
    expect(seen).toEqual(['SearchBarHidden', 'unfocus']);
  });
});

describe('search bar state equality', () => {
  const one = new FocusHandle();
  const other = new FocusHandle();
  it.each([
    ['hidden with the same handle', searchBarHidden(one), searchBarHidden(one), true],
    ['hidden with another handle', searchBarHidden(one), searchBarHidden(other), false],
    ['shown and shown', searchBarShown, { kind: 'SearchBarShown' } as const, true],
    ['hidden and shown', searchBarHidden(one), searchBarShown, false],
  ] as const)('%s', (_, a, b, equal) => {
    expect(sameSearchBarState(a, b)).toBe(equal);
    expect(sameSearchBarState(b, a)).toBe(equal);
  });
});
