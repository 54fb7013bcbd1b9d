import type { ConfigFinding, FindingSeverity, RecordField } from './ConfigFinding';

/** A finding about one place (`app bar title`) of one record (`pages[3] "prologue"`). */
export interface PlacedFinding {
  readonly severity: FindingSeverity;
  readonly record: string;
  readonly place: string;
  readonly message: string;
  /** What the records are called when counted: pages unless said. */
  readonly counted?: readonly [one: string, many: string];
  /** Where the first record's faulty value sits (see `ConfigFinding`). */
  readonly at?: readonly RecordField[];
}

/**
 * Pages built from one theme share its faults: the same fault at the same place of several
 * records is one line, named by its first record, with the count of the others.
 */
export function mergeAcrossPages(findings: readonly PlacedFinding[]): ConfigFinding[] {
  const groups = new Map<string, { first: PlacedFinding; others: number }>();
  for (const finding of findings) {
    const key = JSON.stringify([finding.severity, finding.place, finding.message]);
    const group = groups.get(key);
    if (group) group.others += 1;
    else groups.set(key, { first: finding, others: 0 });
  }
  return [...groups.values()].map(({ first, others }) => {
    const [one, many] = first.counted ?? ['page', 'pages'];
    return {
      ...(first.at ? { at: first.at } : {}),
      severity: first.severity,
      path: `${first.record} ${first.place}`,
      message:
        others === 0
          ? first.message
          : `${first.message} (same on ${others} more ${others === 1 ? one : many})`,
    };
  });
}
