import type { RequestTrackingAuthorization } from './requestTrackingWith';

/** Browsers have no tracking authorization: not supported, without asking. */
export const requestTrackingAuthorization: RequestTrackingAuthorization = async () => 4;
