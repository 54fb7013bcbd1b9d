export type FindingSeverity = 'error' | 'warning';

/** A field of a record as the configuration built it: where a finding's value sits. */
export interface RecordField {
  readonly record: object;
  /** The field, or an index of a list; none for the record itself. */
  readonly field?: string | number;
}

/**
 * One thing the check found. Errors fail at run time; warnings work but are probably not meant.
 * `path` names the record and field as they sit in the `AppConfig`, e.g.
 * `pages[10] "guide 1" items[4]`; it is empty for the compiler's findings, which have a place only.
 */
export interface ConfigFinding {
  readonly severity: FindingSeverity;
  readonly path: string;
  readonly message: string;
  /** Where in the configuration's files: the file as findings name it, and its line from 1. */
  readonly file?: string;
  readonly line?: number;
  /** The fields that hold the faulty value, the nearest first: the check places the finding there. */
  readonly at?: readonly RecordField[];
  /** For the compiler's findings: its diagnostic's code. */
  readonly compilerCode?: number;
}

export function configError(path: string, message: string, at?: readonly RecordField[]): ConfigFinding {
  return at ? { severity: 'error', path, message, at } : { severity: 'error', path, message };
}

export function configWarning(path: string, message: string, at?: readonly RecordField[]): ConfigFinding {
  return at ? { severity: 'warning', path, message, at } : { severity: 'warning', path, message };
}

/** A finding as the check command prints it: `error: index.ts:12: pages[0] "Home" columns: is 0; ...`. */
export function formatFinding(finding: ConfigFinding): string {
  const place = finding.file === undefined ? '' : `${finding.file}:${finding.line ?? ''}`;
  const where = [place, finding.path].filter((part) => part !== '').join(': ');
  return `${finding.severity}: ${where}: ${finding.message}`;
}

const count = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`;

/** The closing line: what was checked and how many of each kind were found. */
export function formatSummary(folder: string, findings: readonly ConfigFinding[]): string {
  const errors = findings.filter((finding) => finding.severity === 'error').length;
  const warnings = findings.length - errors;
  return `Configuration ${folder}: ${count(errors, 'error')}, ${count(warnings, 'warning')}`;
}
