/**
 * The tracking-authorization answer as the platform numbers it: 0 not determined, 1 restricted,
 * 2 denied, 3 authorized, 4 not supported (every platform but iOS).
 */
export type TrackingStatus = 0 | 1 | 2 | 3 | 4;

/** Asks for tracking authorization on iOS and waits for the user's answer; elsewhere yields 4. */
export type RequestTrackingAuthorization = () => Promise<TrackingStatus>;
