import * as SecureStore from 'expo-secure-store';

// The phone's protected credential store (Keychain / Keystore). Tokens and the
// remembered password live here and nowhere else.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value, options),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, options),
};
