import { entryOf, searchablePage } from '@/testing/testPages';

import { SearchResultsHolder } from './SearchResultsHolder';
import { noSearchQuery, sameSearchResults, searchMatches } from './SearchResultsState';

const lighthouse = searchablePage('1700000001_aaaaaaaaaa', 'Lighthouse', ['lighthouse']);
const harbour = searchablePage('1700000002_bbbbbbbbbb', 'Harbour', ['harbour']);
const pages = [lighthouse, harbour].map(entryOf);

describe('SearchResultsHolder', () => {
  it('starts with no query and an empty list', () => {
    expect(new SearchResultsHolder().state).toEqual({ kind: 'NoSearchQuery', pages: [] });
  });

  it('turns each query into fresh matches and the empty query back into no query', () => {
    const holder = new SearchResultsHolder();
    holder.query('lighthouse', pages);
    expect(holder.state).toEqual(searchMatches([lighthouse]));
    holder.query('zzzzqqq', pages);
    expect(holder.state).toEqual({ kind: 'SearchMatches', pages: [] });
    holder.query('', pages);
    expect(holder.state).toBe(noSearchQuery);
  });

  it('does not notify when a query gives the same pages again', () => {
    const holder = new SearchResultsHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.query('lighthouse', pages);
    holder.query('lighthous', pages);
    holder.query('', pages);
    holder.query('', pages);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('notifies when nothing matches after no query: both lists are empty, but the kinds differ', () => {
    const holder = new SearchResultsHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.query('zzzzqqq', pages);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('search results equality', () => {
  const copy = { ...lighthouse };
  it.each([
    [
      'the same pages in fresh lists',
      searchMatches([lighthouse, harbour]),
      searchMatches([lighthouse, harbour]),
      true,
    ],
    [
      'the same pages in another order',
      searchMatches([lighthouse, harbour]),
      searchMatches([harbour, lighthouse]),
      false,
    ],
    ['an equal-looking copy of a page', searchMatches([lighthouse]), searchMatches([copy]), false],
    ['one page more', searchMatches([lighthouse]), searchMatches([lighthouse, harbour]), false],
    ['no query and no matches', noSearchQuery, searchMatches([]), false],
  ] as const)('%s', (_, a, b, equal) => {
    expect(sameSearchResults(a, b)).toBe(equal);
  });
});
