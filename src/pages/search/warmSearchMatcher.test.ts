import { entryOf, searchablePage } from '@/testing/testPages';

import * as search from './searchPages';
import { warmSearchMatcher, warmUpQueries, whenIdle } from './warmSearchMatcher';

const lighthouse = searchablePage('1700000001_aaaaaaaaaa', 'Lighthouse', ['lighthouse', 'harbour']);
const sea = searchablePage('1700000002_bbbbbbbbbb', 'Sea', ['sea']);
const hidden = searchablePage('1700000003_cccccccccc', 'Hidden', []);

describe('warmUpQueries', () => {
  it.each([
    [
      'a page of two keywords, typed one letter at a time up to 8',
      [hidden, lighthouse, sea],
      ['l', 'li', 'lig', 'ligh', 'light', 'lighth', 'lightho', 'lighthou', 'lighthouse harbour', 'zqxj'],
    ],
    ['a page of one short keyword', [sea, lighthouse], ['s', 'se', 'sea', 'zqxj']],
    ['no page with keywords', [hidden], []],
  ])('for %s', (_case, configs, queries) => {
    expect(warmUpQueries(configs.map(entryOf))).toEqual(queries);
  });
});

describe('warmSearchMatcher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('searches the pages once per warm-up query, each in a step of its own, once per page list', () => {
    const searched = jest.spyOn(search, 'searchPages');
    const pages = [lighthouse, sea].map(entryOf);
    const steps: (() => void)[] = [];
    warmSearchMatcher(pages, (step) => steps.push(step));
    expect(searched).not.toHaveBeenCalled();
    expect(steps).toHaveLength(warmUpQueries(pages).length);

    for (const step of steps) step();
    expect(searched.mock.calls).toEqual(warmUpQueries(pages).map((query) => [query, pages]));

    warmSearchMatcher(pages, (step) => steps.push(step));
    expect(steps).toHaveLength(warmUpQueries(pages).length);
  });

  it('runs its steps later when left to the idle scheduler, none in the call', () => {
    jest.useFakeTimers();
    try {
      const step = jest.fn();
      whenIdle(step);
      expect(step).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(step).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
