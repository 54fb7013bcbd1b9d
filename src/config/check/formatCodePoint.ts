import { describeValue } from './describeValue';

/** 0xE999, as configurations write code points; a value of another kind as `describeValue` says it. */
export function formatCodePoint(codePoint: unknown): string {
  return typeof codePoint === 'number' && Number.isSafeInteger(codePoint) && codePoint >= 0
    ? `0x${codePoint.toString(16).toUpperCase()}`
    : describeValue(codePoint);
}
