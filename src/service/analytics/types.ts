export interface AnalyticsClient {
  setUserId(userId: string): Promise<void>;
}
