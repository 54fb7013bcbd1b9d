import type { AppConfig } from '@/config/AppConfig';

import { addActivityTag } from './addActivityTag';
import type { ErrorReportingOptions } from './sdk/types';

const ERROR_SAMPLE_RATE = 0.1;

export function releaseOf(config: AppConfig): string {
  return `${config.appId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The options the app sets; every other option keeps the client's default. */
export function setErrorReportingOptions(options: ErrorReportingOptions, config: AppConfig): void {
  setErrorReportingOptionsWithoutConfig(options, config.errorReporting.dsn);
  options.release = releaseOf(config);
}

/**
 * The options when the configuration failed to build: the build's DSN, and no release, whose
 * builder version only the configuration knows.
 */
export function setErrorReportingOptionsWithoutConfig(options: ErrorReportingOptions, dsn: string): void {
  options.dsn = dsn;
  options.sampleRate = ERROR_SAMPLE_RATE;
  options.beforeSend = addActivityTag;
}
