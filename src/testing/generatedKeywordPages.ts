// A large configuration's searchable pages, generated from a seed: made-up words of common
// syllables, so that most texts share letters with most queries and the matcher has real work.
import type { PageEntry } from '@/config/AppConfig';

import { entryOf, searchablePage } from './testPages';

const SYLLABLES = [
  'ka',
  'lo',
  'mi',
  'ter',
  'san',
  'ro',
  'vel',
  'dun',
  'pha',
  'quo',
  'brin',
  'st',
  'ea',
  'ou',
  'ght',
  'ne',
  'ri',
  'ma',
  'tor',
  'lin',
];

/** A small linear congruential generator: the same pages on every run and machine. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * `count` pages, each with one to five keywords from a vocabulary of 400 words, some of them
 * capitalised; about one page in twenty has no keywords and one in fifty repeats an earlier page's
 * keywords, so that pages sharing a text come together.
 */
export function generatedKeywordPages(count: number, seed = 42): PageEntry[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const word = () => {
    let text = '';
    for (let n = 2 + Math.floor(random() * 3); n > 0; n--) text += pick(SYLLABLES);
    return random() < 0.1 ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  };
  const vocabulary = Array.from({ length: 400 }, word);
  const keywordLists: (readonly string[])[] = [];
  for (let i = 0; i < count; i++) {
    const roll = random();
    if (roll < 0.05) keywordLists.push([]);
    else if (roll < 0.07 && keywordLists.length > 0) keywordLists.push(pick(keywordLists));
    else keywordLists.push(Array.from({ length: 1 + Math.floor(random() * 5) }, () => pick(vocabulary)));
  }
  return keywordLists.map((keywords, i) =>
    entryOf(searchablePage(`${1700000000 + i}_${String(i).padStart(10, '0')}`, `Page ${i}`, keywords)),
  );
}
