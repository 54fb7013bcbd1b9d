import { log } from '@/log/log';

import { errorReportingEnabled } from './errorReportingClient';
import { errorReportingSdk } from './sdk';

/** The guarded zone's handler: hands the error to the client; never throws. */
export async function reportZoneError(error: unknown): Promise<void> {
  if (!errorReportingEnabled()) {
    log(`Uncaught error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return;
  }
  try {
    errorReportingSdk.captureException(error);
  } catch {
    // the client promises never to throw; nothing else can be done with a failed report
  }
}
