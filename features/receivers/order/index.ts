export { Order, type OrderScreenParams } from './Order';
export { useOrder, describeOrder, type OrderView } from './useOrder';
export {
  TRACKING_STEPS,
  activeTrackingStep,
  statusNumberOf,
  statusSectionOf,
  trackingTextKey,
  type StatusSection,
  type TrackingTextKey,
} from './orderTracking';
