import { MATCHER_OPTIONS } from './matcherOptions';

/** The longest pattern the matcher runs in one piece; longer ones it splits and scores piecewise. */
const MAX_PATTERN_LENGTH = 32;

/** A pattern's chunks as the matcher cuts them: 32 characters each, the last one ending at the end. */
function matcherChunks(pattern: string): readonly string[] {
  if (pattern.length <= MAX_PATTERN_LENGTH) return [pattern];
  const chunks: string[] = [];
  const whole = pattern.length - (pattern.length % MAX_PATTERN_LENGTH);
  for (let start = 0; start < whole; start += MAX_PATTERN_LENGTH)
    chunks.push(pattern.slice(start, start + MAX_PATTERN_LENGTH));
  if (whole < pattern.length) chunks.push(pattern.slice(pattern.length - MAX_PATTERN_LENGTH));
  return chunks;
}

/** One chunk of the pattern, ready for `closestStretchEdits`. */
interface ChunkScan {
  /** For each character, the chunk positions that hold it, one bit each. */
  readonly positions: ReadonlyMap<number, number>;
  readonly last: number;
  readonly length: number;
  /** The most edits that the threshold allows for this chunk. */
  readonly maxEdits: number;
}

function chunkScan(chunk: string): ChunkScan {
  const length = chunk.length;
  let maxEdits = 0;
  // The same division as the matcher's score, so that rounding cannot tell them apart.
  while (maxEdits + 1 <= length && (maxEdits + 1) / length <= MATCHER_OPTIONS.threshold) maxEdits++;
  const positions = new Map<number, number>();
  for (let i = 0; i < length; i++) {
    const code = chunk.charCodeAt(i);
    positions.set(code, (positions.get(code) ?? 0) | (1 << i));
  }
  return { positions, last: 1 << (length - 1), length, maxEdits };
}

/**
 * The texts, in order, that the matcher could find for `query`, leaving out only texts it
 * certainly rejects, so that handing it the rest gives the same results with the same scores in
 * the same order (every text is scored on its own, and equal scores keep the texts' order).
 *
 * Why a text can be left out: the matcher (Bitap over the case-folded texts) finds a text only
 * when it equals the pattern or through an alignment of the whole pattern with a stretch of the
 * text that takes at most e edits (a character replaced, left out or put in), where
 * e / length <= threshold. So a text whose closest stretch is more edits away than that cannot
 * match. The closest stretch is computed in one pass over the text with bit vectors (the pattern
 * fits in 32 bits), much cheaper than the matcher's scan, which runs once per allowed edit. A
 * longer pattern the matcher cuts into chunks of 32 and finds a text when any chunk matches it,
 * so a text is kept when some chunk may match: the cost stays linear in the query's length.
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
      scans.some(
        (scan) =>
          closestStretchEdits(folded, scan.positions, scan.last, scan.length, scan.maxEdits) <= scan.maxEdits,
      )
    )
      kept.push(text);
  }
  return kept;
}

/**
 * The fewest edits between the pattern and any stretch of `text`, or a number above `enough` as
 * soon as that many is reached. Column by column, the vertical differences of the edit table are
 * kept as bit vectors (positive and negative), and the last row's value is followed. Bits above the
 * pattern's length carry garbage that never reaches the lower bits: carries only go upward.
 */
function closestStretchEdits(
  text: string,
  positions: ReadonlyMap<number, number>,
  last: number,
  length: number,
  enough: number,
): number {
  let plus = -1;
  let minus = 0;
  let edits = length;
  let fewest = length;
  for (let k = 0; k < text.length && fewest > enough; k++) {
    const equal = positions.get(text.charCodeAt(k)) ?? 0;
    const down = equal | minus;
    const across = ((((equal & plus) >>> 0) + (plus >>> 0)) ^ plus) | equal;
    let horizontalPlus = minus | ~(across | plus);
    let horizontalMinus = plus & across;
    if (horizontalPlus & last) edits++;
    else if (horizontalMinus & last) edits--;
    // The top row stays 0: a stretch may start anywhere in the text.
    horizontalPlus <<= 1;
    horizontalMinus <<= 1;
    plus = horizontalMinus | ~(down | horizontalPlus);
    minus = horizontalPlus & down;
    if (edits < fewest) fewest = edits;
  }
  return fewest;
}
