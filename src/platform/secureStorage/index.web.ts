import AsyncStorage from '@react-native-async-storage/async-storage';

/** The browser has no keystore: secrets share the ordinary store there. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
