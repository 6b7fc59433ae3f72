import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent store of texts that every screen reads and writes; nothing is ever removed. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const appStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
