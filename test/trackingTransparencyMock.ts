/** Stand-in for expo-tracking-transparency: tests choose the customer's answer. */
let answer: 'granted' | 'denied' = 'granted';

export function answerTrackingPrompt(next: 'granted' | 'denied') {
  answer = next;
}

/**
 * Built afresh on each call, so a changed answer counts from the next request; 'denied' gives
 * granted false and canAskAgain true.
 */
function permission() {
  const granted = answer === 'granted';
  return { granted, status: answer, canAskAgain: !granted, expires: 'never' as const };
}

export const requestTrackingPermissionsAsync = jest.fn(async () => permission());
export const getTrackingPermissionsAsync = jest.fn(async () => permission());
export const isAvailable = () => true;

export function resetTrackingPrompt() {
  answer = 'granted';
  // mockClear forgets the recorded calls but keeps the implementation; mockReset would drop it.
  requestTrackingPermissionsAsync.mockClear();
  getTrackingPermissionsAsync.mockClear();
}
