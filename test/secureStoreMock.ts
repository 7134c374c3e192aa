/** In-memory stand-in for expo-secure-store; the preset's default stores nothing. */
const values = new Map<string, string>();

/**
 * The live map itself, so clearing it in test/setup.ts before each test empties what the functions
 * below read.
 */
export const secureStoreValues = values;

/**
 * Asking has() first keeps a stored empty string distinct from a missing key, which gives null.
 */
export const getItemAsync = jest.fn(async (key: string) =>
  values.has(key) ? values.get(key)! : null,
);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);
/**
 * Shares the map with the async calls, but records no calls.
 */
export const getItem = (key: string) => (values.has(key) ? values.get(key)! : null);
export const setItem = (key: string, value: string) => {
  values.set(key, value);
};
