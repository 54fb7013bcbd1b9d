import { MATCHER_OPTIONS } from './matcherOptions';

/** The longest pattern the matcher runs in one piece; longer ones it splits and scores piecewise. */
const MAX_PATTERN_LENGTH = 32;

/**
 * A pattern's chunks as the matcher cuts them: 32 characters each, the last one ending at the end,
 * each with where it starts in the pattern (the matcher expects it that far into a text).
 */
function matcherChunks(pattern: string): readonly { chunk: string; start: number }[] {
  if (pattern.length <= MAX_PATTERN_LENGTH) return [{ chunk: pattern, start: 0 }];
  const chunks: { chunk: string; start: number }[] = [];
  const whole = pattern.length - (pattern.length % MAX_PATTERN_LENGTH);
  for (let start = 0; start < whole; start += MAX_PATTERN_LENGTH)
    chunks.push({ chunk: pattern.slice(start, start + MAX_PATTERN_LENGTH), start });
  if (whole < pattern.length) {
    const start = pattern.length - MAX_PATTERN_LENGTH;
    chunks.push({ chunk: pattern.slice(start), start });
  }
  return chunks;
}

/** One chunk of the pattern, ready for `mayScoreWithin`. */
interface ChunkScan {
  /** For each character, the positions that hold it in the chunk read backwards, one bit each. */
  readonly positions: ReadonlyMap<number, number>;
  readonly last: number;
  readonly length: number;
  /** Where the matcher expects the chunk in a text long enough to hold that place. */
  readonly location: number;
}

function chunkScan({ chunk, start }: { chunk: string; start: number }): ChunkScan {
  const length = chunk.length;
  const positions = new Map<number, number>();
  for (let i = 0; i < length; i++) {
    const code = chunk.charCodeAt(length - 1 - i);
    positions.set(code, (positions.get(code) ?? 0) | (1 << i));
  }
  return { positions, last: 1 << (length - 1), length, location: MATCHER_OPTIONS.location + start };
}

// A hair above the threshold, so that the bound's own rounding never rejects a score the matcher
// rounds down to exactly the threshold.
const SCORE_SLACK = 1e-9;

/**
 * The lowest score the matcher could give a match of a chunk of `length` whose closest stretch
 * starting at `start` takes `edits` edits: edits over the length, plus the distance of the nearest
 * place it may report from the expected `location` over the distance option. Its Bitap may report
 * a match up to one place earlier per pattern character it leaves out, so anywhere up to `edits`
 * places before; a place further off takes an edit more each, which weighs more than a place (the
 * distance option is above the 32 characters of a chunk).
 */
function scoreBound(edits: number, start: number, length: number, location: number): number {
  const earliest = start - edits;
  const away = location < earliest ? earliest - location : location > start ? location - start : 0;
  return edits / length + away / MATCHER_OPTIONS.distance;
}

/**
 * The texts, in order, that the matcher could find for `query`, leaving out only texts it
 * certainly rejects, so that handing it the rest gives the same results with the same scores in
 * the same order (every text is scored on its own, and equal scores keep the texts' order).
 *
 * Why a text can be left out: the matcher (Bitap over the case-folded texts) finds a text only
 * when it equals the pattern or through an alignment of the whole pattern with a stretch of the
 * text that takes e edits (a character replaced, left out or put in), and scores it e / length
 * plus the alignment's distance from the expected location over the distance option; it rejects a
 * score above the threshold. So a text where every stretch's fewest edits and place give a score
 * above the threshold cannot match. The fewest edits of the stretches starting at each place are
 * computed in one pass over the text from its end with bit vectors (the pattern fits in 32 bits),
 * much cheaper than the matcher's scan, which runs once per allowed edit. A longer pattern the
 * matcher cuts into chunks of 32 and finds a text when any chunk matches it, so a text is kept
 * when some chunk may match: the cost stays linear in the query's length.
 */
export function textsThatMayMatch(query: string, texts: readonly string[]): readonly string[] {
  // A blank query the matcher answers with every text, unmatched.
  if (query.trim() === '') return texts;
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return texts;
  const scans = matcherChunks(pattern).map(chunkScan);
  const kept: string[] = [];
  for (const text of texts) {
    const folded = text.toLowerCase();
    if (
      folded === pattern ||
      scans.some((scan) => mayScoreWithin(folded, scan, MATCHER_OPTIONS.threshold + SCORE_SLACK))
    )
      kept.push(text);
  }
  return kept;
}

/**
 * Whether some stretch of `text` may score `threshold` or better. The text is read from its end
 * against the chunk read backwards, column by column: after the column of place k, the last row
 * of the edit table holds the fewest edits between the chunk and a stretch starting at k. Its
 * vertical differences are kept as bit vectors (positive and negative). Bits above the chunk's
 * length carry garbage that never reaches the lower bits: carries only go upward.
 */
function mayScoreWithin(
  text: string,
  { positions, last, length, location }: ChunkScan,
  threshold: number,
): boolean {
  // The matcher never expects a chunk past the text's end.
  const expected = Math.min(location, text.length);
  let plus = -1;
  let minus = 0;
  let edits = length;
  for (let k = text.length - 1; k >= 0; k--) {
    const equal = positions.get(text.charCodeAt(k)) ?? 0;
    const down = equal | minus;
    const across = ((((equal & plus) >>> 0) + (plus >>> 0)) ^ plus) | equal;
    let horizontalPlus = minus | ~(across | plus);
    let horizontalMinus = plus & across;
    if (horizontalPlus & last) edits++;
    else if (horizontalMinus & last) edits--;
    // The top row stays 0: a stretch may end anywhere in the text.
    horizontalPlus <<= 1;
    horizontalMinus <<= 1;
    plus = horizontalMinus | ~(down | horizontalPlus);
    minus = horizontalPlus & down;
    if (scoreBound(edits, k, length, expected) <= threshold) return true;
  }
  return false;
}
