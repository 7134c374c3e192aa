// The library's own mock, with one fix: it reads a stored "" back as null,
// while the real storage gives "" (the app clears keys by writing "").
const asMock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');

asMock.multiGet = jest.fn(async (keys, callback) => {
  const storage = asMock.__INTERNAL_MOCK_STORAGE__;
  const values = keys.map((key) => [key, key in storage ? storage[key] : null]);
  if (callback) callback(null, values);
  return values;
});

module.exports = asMock;
