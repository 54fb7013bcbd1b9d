import { StateHolder } from '@/state/StateHolder';

import { adsSdk } from './sdk';

/** Whether the user must be able to reopen the privacy options (only with consent gathering). */
export const privacyOptionsRequired = new StateHolder<boolean>(false);

/** Opens the ads library's privacy options form; its answer updates whether it stays offered. */
export async function openPrivacyOptions(): Promise<void> {
  const info = await adsSdk.consent?.showPrivacyOptionsForm();
  if (info) privacyOptionsRequired.emit(info.privacyOptionsRequired);
}
