import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store of texts the app needs; every operation can fail. */
export interface KeyValueStore {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let current: KeyValueStore = asyncStorage;

/** The app's store; calls go to whichever store is in place when they are made. */
export const storage: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Puts another store in place (tests use an in-memory one) and returns the one it replaced. */
export function setStorage(store: KeyValueStore): KeyValueStore {
  const previous = current;
  current = store;
  return previous;
}
