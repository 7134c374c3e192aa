/** Stand-in for @react-native-firebase/app: the apps the native side has started. */
export const firebaseApps: { name: string }[] = [{ name: '[DEFAULT]' }];

export const getApps = jest.fn(() => [...firebaseApps]);

export function resetFirebaseApps() {
  firebaseApps.splice(0, firebaseApps.length, { name: '[DEFAULT]' });
  getApps.mockClear();
}
