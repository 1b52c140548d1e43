import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchDeviceStore } from '@/stores/deviceStoreEvents';

/** The device store under the storage adapter: texts by key; a key never set gives null. */
export type StorageBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, item: string): Promise<void>;
  /** Tells of writes made by another writer of the same store (null: every key); gives the unsubscribe. */
  watch?(listener: (key: string | null) => void): () => void;
};

export const asyncStorageBackend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, item) => AsyncStorage.setItem(key, item),
  watch: watchDeviceStore,
};
