// Sample entries for promotional sections the screens may show later.
const doMoreSamples = [
  { id: '1', title: 'Send money', description: 'Send money to your loved ones', picture: null },
  { id: '2', title: 'Mobile top-up', description: 'Top up a mobile phone abroad', picture: null },
  { id: '3', title: 'Gift cards', description: 'Send a gift card in minutes', picture: null },
];

/**
 * Entries with `enabled` false are handed out too, so a caller has to filter them itself.
 */
const featureSamples = [
  { id: '1', enabled: true, title: 'Fast transfers', icon: 'flash' },
  { id: '2', enabled: true, title: 'Secure payments', icon: 'lock' },
  { id: '3', enabled: false, title: 'Rewards', icon: 'gift' },
];

/**
 * Each call builds a new array of copied entries: callers may change them without touching the
 * samples, but the result is not a stable effect dependency.
 */
export function useGetDoMore() {
  return doMoreSamples.map((entry) => ({ ...entry }));
}

export function useFeatures() {
  return featureSamples.map((entry) => ({ ...entry }));
}
