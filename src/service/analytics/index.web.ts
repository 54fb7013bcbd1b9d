import type { AnalyticsClient } from './types';

/** The browser preview has no analytics service. */
export const analyticsClient: AnalyticsClient = {
  async setUserId() {},
};
