import { log } from '@/log/log';

import type { AdsConsent, ConsentInfo } from './sdk/types';
import type { Timers } from './Timers';
import { withinBound } from './withinBound';

export const CONSENT_UPDATE_LIMIT_MS = 3000;

/**
 * The optional consent step before any ad is requested: refresh the consent information (at
 * most 3 seconds), then show the consent form if the user owes an answer. Without fresh
 * information the stored one stands and no form is shown: a form cannot load offline, and one
 * raised while the late update is still running would race it. Yields what consent allows.
 */
export async function gatherConsent(consent: AdsConsent, timers: Timers): Promise<ConsentInfo> {
  const update = await withinBound(consent.requestInfoUpdate(), CONSENT_UPDATE_LIMIT_MS, timers);
  if (update.kind !== 'answered') {
    log(
      update.kind === 'timedOut'
        ? 'Ads consent update timeout, using the stored consent'
        : `Ads consent update failed, using the stored consent: ${String(update.error)}`,
    );
    return consent.storedConsentInfo();
  }
  try {
    return await consent.loadAndShowConsentFormIfRequired();
  } catch (error) {
    log(`Ads consent form failed, using the stored consent: ${String(error)}`);
    return consent.storedConsentInfo();
  }
}
