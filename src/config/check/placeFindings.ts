import type { ConfigFinding, RecordField } from './ConfigFinding';

/** A line of the configuration's files, the file as findings name it. */
export interface SourcePlace {
  readonly file: string;
  readonly line: number;
}

/**
 * The compiler's findings about a value of the wrong type (not assignable, a field missing):
 * when the value check finds the same value at the same line, its finding says more (which
 * record, which field, what the value must be), and one mistake gives one finding.
 */
const VALUE_TYPE_CODES: ReadonlySet<number> = new Set([2322, 2345, 2739, 2740, 2741]);

/**
 * The value check's findings placed at the line of their value, where the configuration's files
 * wrote it (`locate`), and the compiler's findings that the value check tells better left out.
 * The order stays as it was.
 */
export function placeFindings(
  typeFindings: readonly ConfigFinding[],
  valueFindings: readonly ConfigFinding[],
  locate: (field: RecordField) => SourcePlace | undefined,
): ConfigFinding[] {
  const placed = valueFindings.map((finding): ConfigFinding => {
    const { at, ...rest } = finding;
    for (const field of at ?? []) {
      const place = locate(field);
      if (place) return { ...rest, file: place.file, line: place.line };
    }
    return rest;
  });
  const placedErrors = new Set(
    placed
      .filter((finding) => finding.severity === 'error' && finding.file !== undefined)
      .map((finding) => `${finding.file}:${finding.line}`),
  );
  const typeLeft = typeFindings.filter(
    (finding) =>
      !(
        finding.compilerCode !== undefined &&
        VALUE_TYPE_CODES.has(finding.compilerCode) &&
        placedErrors.has(`${finding.file}:${finding.line}`)
      ),
  );
  return [...typeLeft, ...placed];
}
