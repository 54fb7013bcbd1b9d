import Fuse from 'fuse.js';

import { generatedKeywordPages } from '@/testing/generatedKeywordPages';
import { referenceScores, referenceSearchPages } from '@/testing/referenceSearchPages';

import { MATCHER_OPTIONS } from './matcherOptions';
import { searchPages } from './searchPages';
import { textsThatMayMatch } from './textsThatMayMatch';

const pages = generatedKeywordPages(1000);
const texts = [
  ...new Set(pages.flatMap(({ config }) => (config.keywords.length > 0 ? [config.keywords.join(' ')] : []))),
];

/** Every prefix of a query, as a user types it. */
const typed = (query: string) => Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1));

// Queries typed letter by letter over the generated pages' syllables, and queries at the edges of
// what the matcher does: one letter, repeats, a pattern of exactly 32 and of more characters,
// capitals, letters the pages never use, a letter that folds to two characters, spaces only.
const QUERIES: readonly [string, readonly string[]][] = [
  ['words typed as a user types them', [...typed('sanromi lotervel'), ...typed('Brinstea kalo')]],
  ['syllables run together', typed('quoghtdunphaminea')],
  ['one letter, each of the pages’ letters and others', [...'abdeghiklmnopqrstuvz'.split(''), 'X', 'é']],
  ['repeated letters', ['aa', 'aaaa', 'lololo', 'tttttttt', 'ee ee']],
  ['spaces and blanks', [' ', '   ', ' ka', 'ka ', 'ka  lo']],
  ['a page’s whole text', texts.slice(0, 12)],
  // Far from where the matcher expects a match, its distance decides.
  [
    'a page’s last words, typed',
    texts
      .slice(0, 6)
      .flatMap((text) => typed(text.split(' ').slice(-2).join(' ')).filter((_, i) => i % 3 === 0)),
  ],
  [
    'capitals and a letter that folds to two characters',
    [texts[3]?.toUpperCase() ?? '', 'İst', 'KALO', 'Phamin'],
  ],
  [
    'patterns of 31, 32 and 33 characters and longer',
    [
      'kalomitersanrovelduphaquobrinst',
      'kalomitersanrovelduphaquobrinste',
      'kalomitersanrovelduphaquobrinstea',
      'ne ri ma tor lin ka lo mi ter san ro vel dun pha quo',
    ],
  ],
  [
    'patterns of 64, 65 and 100 characters, cut into the matcher’s chunks',
    [
      'kalomitersanrovelduphaquobrinstekalomitersanrovelduphaquobrinste',
      'kalomitersanrovelduphaquobrinstekalomitersanrovelduphaquobrinstea',
      `${texts[5] ?? ''} zzzz qqqq ${texts[9] ?? ''}`.slice(0, 100),
      `xyzzy wwww ${texts[7] ?? ''}`.padEnd(100, ' q'),
    ],
  ],
  ['letters the pages never use', ['zzz', 'xyzzy', 'wwwwwwwwwwww', '12345']],
];

describe('searchPages over 1,000 generated keyword pages', () => {
  it.each(QUERIES)(
    'finds the same pages, in the same order, as the plain use of the matcher: %s',
    (_, queries) => {
      for (const query of queries) {
        const expected = referenceSearchPages(query, pages);
        expect({ query, found: searchPages(query, pages) }).toEqual({ query, found: expected });
      }
    },
  );

  it('finds something for most typed queries, so that the comparison above has results to compare', () => {
    const found = typed('sanromi lotervel').map((query) => searchPages(query, pages).length);
    expect(found.filter((count) => count > 0).length).toBeGreaterThan(10);
  });
});

describe('textsThatMayMatch', () => {
  it.each(QUERIES)('leaves the matcher’s results and scores as they are: %s', (_, queries) => {
    for (const query of queries) {
      const kept = textsThatMayMatch(query, texts);
      expect({ query, results: referenceScores(query, kept) }).toEqual({
        query,
        results: referenceScores(query, texts),
      });
    }
  });

  it.each([
    [
      'a chunk expected past the end of a short text',
      'z'.repeat(32) + 'kalomitersanrovelduphaquobrinste',
      'kalomitersanrovelduph',
    ],
    ['a match far from the start', 'quoghtdun', `${'lin '.repeat(8)}quoghdun`],
    ['a match too far from the start', 'quoghtdun', `${'lin '.repeat(20)}quoghdun`],
  ])('keeps a text exactly when the matcher could find it: %s', (_, query, text) => {
    const found = new Fuse([text], MATCHER_OPTIONS).search(query).length;
    expect(textsThatMayMatch(query, [text])).toHaveLength(found);
  });

  it.each([
    ['a short pattern', 'sanromi lote'],
    ['a pattern of more than 32 characters', 'sanromi lotervel brinstea kalo quoghtdun phamineou'],
  ])('leaves out most of the texts the matcher rejects: %s', (_, query) => {
    const found = new Fuse(texts, MATCHER_OPTIONS).search(query).length;
    const kept = textsThatMayMatch(query, texts).length;
    expect(kept).toBeLessThan(texts.length);
    expect(kept - found).toBeLessThan((texts.length - found) / 2);
  });
});
