export { Landing } from './Landing';
export { useLanding } from './useLanding';
export { useLandingForward } from './useLandingForward';
export { LANDING_MIN_STAY_MS, LANDING_TAP_GATE_MS } from './landingTimes';
