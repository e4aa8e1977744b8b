import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's ordinary key-value store (localStorage in the browser build).
// Nothing secret goes here.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
