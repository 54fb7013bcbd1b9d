import type { ConfigFinding } from './ConfigFinding';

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
