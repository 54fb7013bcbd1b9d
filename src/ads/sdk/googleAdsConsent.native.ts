import {
  AdsConsent as LibraryConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdsConsent, ConsentInfo } from './types';

function consentInfoOf(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** The library's consent step (Google's User Messaging Platform). */
export const googleAdsConsent: AdsConsent = {
  requestInfoUpdate: async () => consentInfoOf(await LibraryConsent.requestInfoUpdate()),
  storedConsentInfo: async () => consentInfoOf(await LibraryConsent.getConsentInfo()),
  loadAndShowConsentFormIfRequired: async () =>
    consentInfoOf(await LibraryConsent.loadAndShowConsentFormIfRequired()),
  showPrivacyOptionsForm: async () => consentInfoOf(await LibraryConsent.showPrivacyOptionsForm()),
};
