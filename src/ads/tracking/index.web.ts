import type { RequestTrackingAuthorization } from './types';

/** Browsers have no tracking authorization: not supported, without asking. */
export const requestTrackingAuthorization: RequestTrackingAuthorization = async () => 4;
