/*
 * Stored format, the one place that fixes it (browser tests seed storage in it):
 *
 *   Each value lives in AsyncStorage under its own key, spelled as the caller gives it ("language",
 *   "longitude", "showBaGua", "favorites", "sessionLog", "themeMode", "ratingState"), with no prefix.
 *   The item is the JSON text of an envelope {"rawData":<value>,"expires":<epoch ms or null>}:
 *
 *     language    {"rawData":"fr","expires":null}
 *     longitude   {"rawData":116.41,"expires":null}
 *     showBaGua   {"rawData":"true","expires":null}
 *     favorites   {"rawData":"[\"LU9\",\"PC6\"]","expires":null}
 *     sessionLog  {"rawData":"[{\"id\":\"1718000000000\",\"dateTime\":\"2024-06-10 14:30\",
 *                  \"points\":[{\"code\":\"LU\",\"number\":9}]}]","expires":null}
 *     themeMode   {"rawData":"dark","expires":null}
 *
 *   An absent item is a key never saved; "rawData":null is a saved null. "expires" is the epoch millisecond
 *   from which the value counts as never saved; the stores always write null. An item that is not such an
 *   envelope fails to load with a `StorageFormatError`.
 *
 *   A list whose item cannot be read is kept whole before a new list replaces it: the item text, as found,
 *   becomes the value of "<key>.unreadable" ("sessionLog.unreadable", "favorites.unreadable"), or of
 *   "<key>.unreadable.2", ".3" and so on when that key already holds another one.
 */
import { asyncStorageBackend, type StorageBackend } from '@/stores/storageBackend';

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

export type StorageSettings = {
  /** Entries the in-memory cache keeps before it drops the least recently used. */
  readonly capacity: number;
  /** Milliseconds a saved value lives, or null for no expiry. */
  readonly defaultExpiry: number | null;
  readonly enableCache: boolean;
};

/** The settings every persisted store and the rating counter use. */
export const STORE_STORAGE_SETTINGS: StorageSettings = Object.freeze({
  capacity: 1000,
  defaultExpiry: null,
  enableCache: true,
});

export class StorageNotFoundError extends Error {
  /** `expired`: the device holds an item, but its expiry has passed. */
  constructor(
    readonly key: string,
    readonly expired = false,
  ) {
    super(expired ? `the item under "${key}" has expired` : `nothing saved under "${key}"`);
    this.name = 'StorageNotFoundError';
  }
}

export class StorageFormatError extends Error {
  constructor(readonly key: string) {
    super(`the item under "${key}" is not a stored value`);
    this.name = 'StorageFormatError';
  }
}

const instances = new Set<KeyValueStorage>();
let currentBackend: StorageBackend = asyncStorageBackend;
const elsewhereListeners = new Map<string, Set<() => void>>();
let unwatch = watchBackend(currentBackend);

/** Points every storage instance at another backend and empties their caches (tests use a memory backend). */
export function setStorageBackend(backend: StorageBackend): void {
  unwatch();
  currentBackend = backend;
  instances.forEach((storage) => storage.clearCache());
  unwatch = watchBackend(backend);
}

// A key written by another writer of the device store (null: every key) is read afresh from now on.
function watchBackend(backend: StorageBackend): () => void {
  return (
    backend.watch?.((key) => {
      instances.forEach((storage) => storage.forget(key));
      elsewhereListeners.forEach((listeners, watched) => {
        if (key === null || key === watched) listeners.forEach((listener) => listener());
      });
    }) ?? (() => undefined)
  );
}

/** Calls `listener` whenever another writer of the device store (another tab) changes the key. */
export function onStoredElsewhere(key: string, listener: () => void): () => void {
  const listeners = elsewhereListeners.get(key) ?? new Set();
  listeners.add(listener);
  elsewhereListeners.set(key, listeners);
  return () => listeners.delete(listener);
}

/**
 * Whether a failed load found no item at all. Only then may a store write its default: any other failure
 * (the device did not answer, an item of another format, an expired one) leaves something that may be the
 * user's.
 */
export function isNeverSaved(error: unknown): boolean {
  return error instanceof StorageNotFoundError && !error.expired;
}

type Envelope = { rawData: StoredValue; expires: number | null };

export function encodeStoredItem(value: StoredValue, expires: number | null): string {
  const envelope: Envelope = { rawData: value, expires };
  return JSON.stringify(envelope);
}

export function decodeStoredItem(key: string, item: string): Envelope {
  let parsed: unknown;
  try {
    parsed = JSON.parse(item);
  } catch {
    throw new StorageFormatError(key);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed) || !('rawData' in parsed)) {
    throw new StorageFormatError(key);
  }
  const expires = (parsed as { expires?: unknown }).expires ?? null;
  if (expires !== null && (typeof expires !== 'number' || !Number.isFinite(expires))) {
    throw new StorageFormatError(key);
  }
  return { rawData: (parsed as { rawData: StoredValue }).rawData, expires };
}

/** The value of an item text; fails as `load` does for an item of another format or an expired one. */
export function valueOfItem(key: string, item: string): StoredValue {
  const envelope = decodeStoredItem(key, item);
  if (envelope.expires !== null && envelope.expires <= Date.now()) throw new StorageNotFoundError(key, true);
  return envelope.rawData;
}

/**
 * A key-value storage with an in-memory cache in front of the device store. Loading a key that was never
 * saved fails with `StorageNotFoundError`; a saved null loads as null.
 */
export class KeyValueStorage {
  // The cache holds item texts, so a caller that changes a loaded object cannot change what others load.
  private readonly cache = new Map<string, string>();
  private readonly lastWrite = new Map<string, Promise<void>>();
  private readonly writeCount = new Map<string, number>();

  constructor(private readonly settings: StorageSettings = STORE_STORAGE_SETTINGS) {
    instances.add(this);
  }

  clearCache(): void {
    this.cache.clear();
  }

  /** Drops one key from the cache (null: every key). */
  forget(key: string | null): void {
    if (key === null) this.cache.clear();
    else this.cache.delete(key);
  }

  async load(key: string): Promise<StoredValue> {
    const item = await this.loadItem(key);
    if (item === null) throw new StorageNotFoundError(key);
    return valueOfItem(key, item);
  }

  /**
   * The item text under a key as the device holds it, or null when there is none; fails when the read does.
   * `fresh` asks the device even when the cache holds the key, for a key that others may write too.
   */
  async loadItem(key: string, fresh = false): Promise<string | null> {
    const writesBefore = this.writeCount.get(key) ?? 0;
    // A load waits for the writes already started, so it never reads what they are replacing.
    await this.lastWrite.get(key)?.catch(() => undefined);
    const cached = this.settings.enableCache && !fresh ? this.cache.get(key) : undefined;
    if (cached !== undefined) return cached;
    const item = await currentBackend.getItem(key);
    // A write that began meanwhile has put a newer item in the cache; this older one must not replace it.
    if (item !== null && (this.writeCount.get(key) ?? 0) === writesBefore) this.remember(key, item);
    return item;
  }

  /** Completes when the backend has the value; writes to one key complete in the order they were made. */
  save(
    key: string,
    value: StoredValue,
    expiresInMs: number | null = this.settings.defaultExpiry,
  ): Promise<void> {
    const item = encodeStoredItem(value, expiresInMs === null ? null : Date.now() + expiresInMs);
    this.writeCount.set(key, (this.writeCount.get(key) ?? 0) + 1);
    const write = async () => {
      await currentBackend.setItem(key, item);
      this.remember(key, item);
    };
    const previous = this.lastWrite.get(key) ?? Promise.resolve();
    const done = previous.then(write, write);
    this.lastWrite.set(key, done);
    return done;
  }

  private remember(key: string, item: string): void {
    if (!this.settings.enableCache) return;
    this.cache.delete(key);
    this.cache.set(key, item);
    if (this.cache.size > this.settings.capacity) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
  }
}
