import { NativeModules, Platform } from 'react-native';

export interface AnalyticsClient {
  setUserId(userId: string): Promise<void>;
}

interface AnalyticsChannel {
  userId?: (args: { userId: string }) => Promise<void> | void;
}

/** The "userId" call on the "flurry" native channel, when the phone build links one. */
export const analyticsClient: AnalyticsClient = {
  async setUserId(userId) {
    // The browser preview has no analytics service.
    if (Platform.OS === 'web') return;
    const channel = (NativeModules as Record<string, AnalyticsChannel | undefined>).flurry;
    await channel?.userId?.({ userId });
  },
};
