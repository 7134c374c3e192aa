import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAnalyticsCalls } from './firebaseAnalyticsMock';
import { resetFirebaseApps } from './firebaseAppMock';
import { countRequestsOfThisFile } from './requestsInFlight';
import { secureStoreValues } from './secureStoreMock';
import { resetSocialFakes } from './socialSignInFakes';
import { resetTrackingPrompt } from './trackingTransparencyMock';

countRequestsOfThisFile();

jest.mock('expo-secure-store', () => require('./secureStoreMock'));
// Worklets and reanimated run their JS implementations in Jest: the libraries' own test set-ups.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// Icon fonts count as loaded, so vector icons draw their glyphs at once rather than after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-native-async-storage/async-storage', () => require('./asyncStorageMock'));
// The web view has no JS implementation: every test gets the recording double.
jest.mock('react-native-webview', () => require('./webviewMock'));
// Analytics and the tracking prompt have no JS implementation: recording stand-ins.
jest.mock('@react-native-firebase/app', () => require('./firebaseAppMock'));
jest.mock('@react-native-firebase/analytics', () => require('./firebaseAnalyticsMock'));
jest.mock('expo-tracking-transparency', () => require('./trackingTransparencyMock'));
// The social sign-in libraries have no JS implementation: fakes of our adapters over them.
jest.mock('@/customer/social/adapters', () => require('./socialSignInFakes').socialAdapters);

// Request and outcome lines are debug output; tests that check them spy on console.debug themselves.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
// A test file's jest.restoreAllMocks() takes the silencer away too: each test gets it back.
beforeEach(() => {
  if (!jest.isMockFunction(console.debug)) {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  }
});

beforeEach(async () => {
  secureStoreValues.clear();
  resetAnalyticsCalls();
  resetFirebaseApps();
  resetTrackingPrompt();
  resetSocialFakes();
  await AsyncStorage.clear();
});

// Unmount what a test rendered the moment it ends. The testing library's own clean-up waits
// a turn first, and a library timer due in that turn (a tab scene, a menu frame, a text
// field's placeholder) would update a finished test outside act. Registered before any test
// file loads the library, so it runs before the library's clean-up.
// The pure entry registers no hooks of its own (hooks can't be added inside a test). The
// renders unmount inside act, which must be awaited.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// findBy* and waitFor give up after 20 s instead of 1 s: on a loaded machine a screen that
// loads, renders and asks the sandbox can take several seconds. The test's own limit
// (jest.config.js) stays above it.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 20_000 });
