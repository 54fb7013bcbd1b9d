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
