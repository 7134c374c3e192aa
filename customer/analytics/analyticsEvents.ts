/** Names of the app's own analytics events. */
export const analyticsEvents = {
  verified_registration: 'app_verified_registration',
  add_to_cart: 'app_add_to_cart',
  checkout_step_1: 'app_checkout_step_1',
  checkout_step_2: 'app_checkout_step_2',
  purchase: 'app_purchase',
  signin: 'app_signin',
  landing: 'app_landing_page',
} as const;

/**
 * The union of the event texts, such as 'app_signin', not of the keys; it relies on `as const`,
 * without which it would widen to `string`.
 */
export type AnalyticsEventName = (typeof analyticsEvents)[keyof typeof analyticsEvents];
