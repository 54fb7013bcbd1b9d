/**
 * A value as a finding names it. Records are compiled without their types, so a number may come
 * as a text; saying `the text "1"` where a bare `1` would look right tells the author what to fix.
 */
export function describeValue(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return `the truth value ${String(value)}`;
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}
