import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store: text keys, text values. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

let current: KeyValueStore = deviceStore;

export const keyValueStore: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
};

export function setKeyValueStoreImplementation(next: KeyValueStore | null): void {
  current = next ?? deviceStore;
}
