import type { PageConfig } from '@/config/PageConfig';
import { entryOf, searchablePage } from '@/testing/testPages';

import { searchPages } from './searchPages';

const lighthouse = searchablePage('1700000001_aaaaaaaaaa', 'Lighthouse', ['lighthouse', 'keeper']);
const harbour = searchablePage('1700000002_bbbbbbbbbb', 'Harbour', ['harbour', 'lights']);
const tidesNorth = searchablePage('1700000003_cccccccccc', 'Tides north', ['tide', 'tables']);
const openingHours = searchablePage('1700000004_dddddddddd', 'Opening hours', []);
const tidesSouth = searchablePage('1700000005_eeeeeeeeee', 'Tides south', ['tide', 'tables']);
const ferry = searchablePage('1700000006_ffffffffff', 'Ferry', ['ferry', 'timetable']);

// The lighthouse page is listed twice, as a builder may list a page under two entries.
const pages = [lighthouse, harbour, tidesNorth, openingHours, tidesSouth, ferry, lighthouse].map(entryOf);

const titles = (found: readonly PageConfig[]) => found.map((page) => page.title);

describe('searchPages', () => {
  it.each<[string, string, readonly PageConfig[]]>([
    ['an exact keyword ranks its page first', 'lighthouse', [lighthouse, harbour]],
    ['a near miss within the threshold still finds the page', 'lighthoose', [lighthouse, harbour]],
    ['letters in any case match', 'LIGHTHOUSE', [lighthouse, harbour]],
    ['a query beyond the threshold finds nothing', 'zzzzqqq', []],
    [
      'pages sharing one keyword text come together, in configuration order',
      'tide',
      [tidesNorth, tidesSouth, ferry],
    ],
    ['a page listed twice comes once', 'keeper', [lighthouse]],
    ['a page without keywords is never found, not even by its title', 'opening hours', []],
    ['the empty query finds nothing', '', []],
    ['a blank query names no keyword text', '   ', []],
  ])('%s (%j)', (_, query, expected) => {
    expect(titles(searchPages(query, pages))).toEqual(titles(expected));
    expect(searchPages(query, pages)).toEqual(expected);
  });

  it('ranks texts by how well they match, best first', () => {
    expect(titles(searchPages('table', pages))).toEqual(['Tides north', 'Tides south', 'Ferry']);
    expect(titles(searchPages('lights', pages))).toEqual(['Harbour', 'Lighthouse']);
  });

  it('searches only the first 100 characters of a longer query, such as a huge paste', () => {
    const pasted = `lighthouse keeper${' '.repeat(83)}zzzzqqqq`.repeat(1000);
    expect(searchPages(pasted, pages)).toEqual(searchPages(pasted.slice(0, 100), pages));
    expect(searchPages(pasted, pages)).toEqual([lighthouse]);
  });

  it('finds nothing when no page has keywords', () => {
    expect(searchPages('lighthouse', [entryOf(openingHours)])).toEqual([]);
  });
});
