import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreValues } from './secureStoreMock';

jest.mock('expo-secure-store', () => require('./secureStoreMock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  secureStoreValues.clear();
  await AsyncStorage.clear();
});
