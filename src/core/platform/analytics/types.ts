/** Product analytics: screen views recorded under a user id. */
export interface AnalyticsAdapter {
  setUserId(id: string): Promise<void>;
  logScreenView(screen: string): Promise<void>;
}
