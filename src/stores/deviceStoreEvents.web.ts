/**
 * In a browser the store is the page's localStorage, which other tabs of the app write too: the storage event
 * tells of each of their writes (a key of null: the whole store was cleared).
 */
export function watchDeviceStore(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
