export type FindingSeverity = 'error' | 'warning';

/**
 * One thing the check found. Errors fail at run time; warnings work but are probably not meant.
 * `path` names the record as it sits in the `AppConfig`, e.g. `pages[10] "guide 1" items[4]`.
 */
export interface ConfigFinding {
  readonly severity: FindingSeverity;
  readonly path: string;
  readonly message: string;
}

export function configError(path: string, message: string): ConfigFinding {
  return { severity: 'error', path, message };
}

export function configWarning(path: string, message: string): ConfigFinding {
  return { severity: 'warning', path, message };
}

/** A finding as the check command prints it. */
export function formatFinding(finding: ConfigFinding): string {
  return `${finding.severity}: ${finding.path}: ${finding.message}`;
}

const count = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`;

/** The closing line: what was checked and how many of each kind were found. */
export function formatSummary(folder: string, findings: readonly ConfigFinding[]): string {
  const errors = findings.filter((finding) => finding.severity === 'error').length;
  const warnings = findings.length - errors;
  return `Configuration ${folder}: ${count(errors, 'error')}, ${count(warnings, 'warning')}`;
}
