#!/usr/bin/env node
// Search keystroke time in Node: typing a few queries letter by letter over a generated
// configuration of keyword pages, each keystroke one searchPages call (index and matcher built
// afresh), beside the plain use of the matcher (src/testing/referenceSearchPages.ts) in the same
// process. The app's first typing comes after the warm-up that opening the search bar runs
// (src/pages/search/warmSearchMatcher.ts), timed on its own. `node bench/searchKeystroke.js 1000`
// prints one JSON line; without an argument it runs 1,000 and 10,000 pages, each in a fresh
// process so that neither warms the other's code.
const { spawnSync } = require('child_process');

const QUERIES = ['sanromi lotervel', 'Brinstea kalo', 'quoghtdun', 'phamineou torlin kaloro'];
const ROUNDS = 10;
// Pasted in one piece into an empty field: the pages' own syllables, so that many chunks of it
// come near a text and the matcher has work to do, beside letters that match nothing.
const PASTES = [
  { name: 'paste, 100,000 chars', text: 'sanromi lotervel brinstea kalo quoghtdun '.repeat(2500) },
  { name: 'paste, 10,240 chars', text: 'phamineou torlin kaloro zqxw '.repeat(354).slice(0, 10240) },
];

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

function keystrokes(search, pages) {
  const times = [];
  for (const query of QUERIES) {
    for (let length = 1; length <= query.length; length++) {
      const start = performance.now();
      search(query.slice(0, length), pages);
      times.push(performance.now() - start);
    }
  }
  return times;
}

function measure(count) {
  require('../scripts/loadTypeScript').installTypeScriptLoader();
  const { generatedKeywordPages } = require('../src/testing/generatedKeywordPages.ts');
  const { referenceSearchPages } = require('../src/testing/referenceSearchPages.ts');
  const { searchPages } = require('../src/pages/search/searchPages.ts');
  const { warmSearchMatcher } = require('../src/pages/search/warmSearchMatcher.ts');
  const pages = generatedKeywordPages(count);
  const figures = {};
  const warmUpStart = performance.now();
  warmSearchMatcher(pages);
  figures.warmUpMs = performance.now() - warmUpStart;
  // Alternating rounds, so that neither side gets a quieter stretch of the machine.
  const runs = { app: [], reference: [] };
  const first = { app: keystrokes(searchPages, pages), reference: keystrokes(referenceSearchPages, pages) };
  for (let round = 0; round < ROUNDS; round++) {
    runs.app.push(...keystrokes(searchPages, pages));
    runs.reference.push(...keystrokes(referenceSearchPages, pages));
  }
  for (const side of ['app', 'reference']) {
    const sortedFirst = [...first[side]].sort((a, b) => a - b);
    const sorted = [...runs[side]].sort((a, b) => a - b);
    figures[side] = {
      firstP95: percentile(sortedFirst, 0.95),
      p50: percentile(sorted, 0.5),
      p95: percentile(sorted, 0.95),
    };
  }
  // One paste each: the plain use of the matcher is left out, it takes seconds per paste.
  for (const { name, text } of PASTES) {
    const start = performance.now();
    searchPages(text, pages);
    figures[name] = performance.now() - start;
  }
  return figures;
}

/** The figures for `count` pages, measured in a process of their own. */
function searchKeystrokeMs(count) {
  const result = spawnSync(process.execPath, [__filename, String(count)], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`search bench failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** Prints the figures for each page count and returns them, by count. */
function printSearchFigures(counts = [1000, 10000]) {
  const all = {};
  const ms = (value) => `${value.toFixed(2)} ms`;
  console.log(
    `\nSearch keystrokes in Node (${QUERIES.length} queries typed letter by letter, ${ROUNDS} rounds):`,
  );
  console.log(`${'figure'.padEnd(36)}${'app'.padEnd(13)}${'plain use'.padEnd(13)}ratio`);
  for (const count of counts) {
    const figures = searchKeystrokeMs(count);
    all[count] = figures;
    const { app, reference, warmUpMs, ...pastes } = figures;
    console.log(`${`${count} pages, warm-up (bar opens)`.padEnd(36)}${ms(warmUpMs).padEnd(13)}-`);
    for (const [name, key] of [
      ['p95, first typing', 'firstP95'],
      ['p50', 'p50'],
      ['p95', 'p95'],
    ]) {
      const label = `${count} pages, ${name}`;
      console.log(
        `${label.padEnd(36)}${ms(app[key]).padEnd(13)}${ms(reference[key]).padEnd(13)}${(app[key] / reference[key]).toFixed(2)}x`,
      );
    }
    for (const [name, time] of Object.entries(pastes))
      console.log(`${`${count} pages, ${name}`.padEnd(36)}${ms(time)}`);
  }
  return all;
}

if (require.main === module) {
  const count = Number(process.argv[2]);
  if (count > 0) process.stdout.write(JSON.stringify(measure(count)));
  else printSearchFigures();
}

module.exports = { printSearchFigures };
