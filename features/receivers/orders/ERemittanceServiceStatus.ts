/** The order states in the order of an order's life; the back-ends send the names. */
export enum ERemittanceServiceStatus {
  Initial = 0,
  Requested = 1,
  Verification = 2,
  ReadyForProcessing = 3,
  Processing = 4,
  ProcessingError = 5,
  Success = 6,
  Cancelled = 7,
  Error = 8,
}
