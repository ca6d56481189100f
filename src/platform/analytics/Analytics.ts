export type AnalyticsProperties = Record<string, string | number | boolean>;

/** The product-analytics client. */
export interface AnalyticsClient {
  track(eventName: string, properties: AnalyticsProperties): void;
  optInTracking(): void;
  optOutTracking(): void;
  hasOptedOutTracking(): Promise<boolean>;
  reset(): void;
}

/**
 * Sets a client up with the project token; resolves with the ready client, or with none when
 * there is nothing to set up (a cloud build without a project token).
 */
export type AnalyticsSetup = (token: string) => Promise<AnalyticsClient | undefined>;
