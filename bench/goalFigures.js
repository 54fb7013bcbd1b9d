// The headline figures of one run, each beside the goal set for it: JavaScript and first frames
// as ratios to the blank app of the same run, the others in milliseconds.
const GOALS = [
  { name: 'web JS, first load, gzip', key: 'jsGzipRatio', goal: 3, unit: 'x' },
  { name: 'first frame, slow 4G', key: 'slow4gRatio', goal: 2, unit: 'x' },
  { name: 'first frame, local, ads at once', key: 'instantAdsRatio', goal: 1.5, unit: 'x' },
  { name: '500 tiles, root to first frame', key: 'manyTilesMs', goal: 100, unit: ' ms' },
  { name: 'search p95, 1,000 pages, first', key: 'searchFirstP95Ms', goal: 8, unit: ' ms' },
  { name: "tile tap's frame, script, p95", key: 'tapScriptP95Ms', goal: 16.7, unit: ' ms' },
];

/** Prints each figure of `figures` (by the keys above) beside its goal, and whether it is met. */
function printGoalFigures(figures) {
  console.log('\nThis run against the goals:');
  console.log('figure                            this run     goal         met');
  for (const { name, key, goal, unit } of GOALS) {
    const value = figures[key];
    const digits = unit === 'x' ? 2 : 1;
    console.log(
      `${name.padEnd(34)}${`${value.toFixed(digits)}${unit}`.padEnd(13)}` +
        `${`<= ${goal}${unit}`.padEnd(13)}${value <= goal ? 'yes' : 'no'}`,
    );
  }
}

module.exports = { printGoalFigures };
