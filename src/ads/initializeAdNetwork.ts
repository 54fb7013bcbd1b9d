import { log } from '@/log/log';

import type { AdsSdk } from './sdk/types';
import type { Timers } from './Timers';
import { withinBound } from './withinBound';

export const AD_NETWORK_START_LIMIT_MS = 3000;

/**
 * Starts the SDK, waiting at most 3 seconds, and logs its adapters. Start-up goes on whatever the
 * SDK answers, so this always yields true.
 */
export async function initializeAdNetwork(sdk: AdsSdk, timers: Timers): Promise<true> {
  const answer = await withinBound(sdk.initialize(), AD_NETWORK_START_LIMIT_MS, timers);
  if (answer.kind === 'answered') {
    for (const adapter of answer.value) {
      log(':::Admob adapters:::');
      log(`${adapter.name}::${adapter.description}`);
    }
  } else {
    log(':::Admob initialize timeout:::');
  }
  return true;
}
