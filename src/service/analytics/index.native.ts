import { NativeModules } from 'react-native';

import type { AnalyticsClient } from './types';

interface AnalyticsChannel {
  userId?: (args: { userId: string }) => Promise<void> | void;
}

/** The "userId" call on the "flurry" native channel, when the phone build links one. */
export const analyticsClient: AnalyticsClient = {
  async setUserId(userId) {
    const channel = (NativeModules as Record<string, AnalyticsChannel | undefined>).flurry;
    await channel?.userId?.({ userId });
  },
};
