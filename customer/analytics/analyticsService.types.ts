/** Parameters of one event; values are texts, numbers, flags or lists of records. */
export type AnalyticsParams = Record<string, unknown>;

/** A purchase as the checkout reports it (currency, value, transaction id, items...). */
export type PurchaseRecord = Record<string, unknown>;

export interface ScreenViewRecord {
  screen_name: string;
  screen_class: string;
}

// A type, not an interface: it must fit the library's open consent record.
export type ConsentFlags = {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

/** What the app asks of the analytics back-end; each call may throw or reject. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(record: ScreenViewRecord): Promise<void>;
  logPurchase(record: PurchaseRecord): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(flags: ConsentFlags): Promise<void>;
  /** Writes to the log whether the analytics back-end is up; never throws. */
  reportStartup(): void;
}
