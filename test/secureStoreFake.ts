// A Map-backed stand-in for expo-secure-store that behaves like the real store: null for a
// missing key, the same key rule, sync and async calls over one map. jest-expo's own
// stand-in stores nothing and answers undefined.
const VALID_KEY = /^[\w.-]+$/;

export const secureStoreData = new Map<string, string>();

function checkKey(key: string) {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export const secureStoreFake = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItem: jest.fn((key: string) => {
    checkKey(key);
    return secureStoreData.get(key) ?? null;
  }),
  setItem: jest.fn((key: string, value: string) => {
    checkKey(key);
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
    secureStoreData.set(key, value);
  }),
  getItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    return secureStoreData.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    checkKey(key);
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
    secureStoreData.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    secureStoreData.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
  canUseBiometricAuthentication: jest.fn(() => false),
};
