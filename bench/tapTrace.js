// Script time inside spans of a Chromium trace, each span between two user-timing marks the page
// placed: the union of the main thread's script events (calls, microtasks, compiles) clipped to
// the span, so that nested events count once and work after the span's end does not count.
const TRACE_CATEGORIES = ['devtools.timeline', 'blink.user_timing'];

const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.compile',
  'v8.evaluateModule',
]);

/** The mark named `name`: its time in microseconds and its thread. */
function findMark(events, name) {
  const mark = events.find((event) => event.cat.includes('blink.user_timing') && event.name === name);
  if (!mark) throw new Error(`no mark ${name} in the trace`);
  return mark;
}

/** Milliseconds of script on the marks' thread between the marks `fromName` and `toName`. */
function scriptMsBetween(events, fromName, toName) {
  const from = findMark(events, fromName);
  const to = findMark(events, toName);
  const spans = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        SCRIPT_EVENTS.has(event.name) &&
        event.pid === from.pid &&
        event.tid === from.tid &&
        event.ts < to.ts &&
        event.ts + event.dur > from.ts,
    )
    .map((event) => [Math.max(event.ts, from.ts), Math.min(event.ts + event.dur, to.ts)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [start, stop] of spans) {
    if (stop <= end) continue;
    total += stop - Math.max(start, end);
    end = stop;
  }
  return total / 1000;
}

module.exports = { TRACE_CATEGORIES, scriptMsBetween };
