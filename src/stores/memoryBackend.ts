import { decodeStoredItem, encodeStoredItem, type StoredValue } from '@/stores/storage';
import type { StorageBackend } from '@/stores/storageBackend';

type Failure = { remaining: number; error: Error };

/**
 * A backend held in memory for tests: it can be seeded with item texts, told to fail its next read or write
 * or those of one key, and told to hold reads back until released, to stand for a start-up read that has not
 * completed yet.
 */
export class MemoryStorageBackend implements StorageBackend {
  readonly items = new Map<string, string>();
  /** The keys of the writes that went through, in their order. */
  readonly writtenKeys: string[] = [];
  private readFailure: Error | null = null;
  private writeFailure: Error | null = null;
  private readonly readFailures = new Map<string, Failure>();
  private readonly writeFailures = new Map<string, Failure>();
  private heldReads: (() => void)[] | null = null;
  private readonly watchers = new Set<(key: string | null) => void>();

  constructor(seed: Record<string, string> = {}) {
    Object.entries(seed).forEach(([key, item]) => this.items.set(key, item));
  }

  /** Saves a value under a key as the storage adapter would. */
  seed(key: string, value: StoredValue): void {
    this.items.set(key, encodeStoredItem(value, null));
  }

  /** The value saved under a key, or undefined when nothing is. */
  value(key: string): StoredValue | undefined {
    const item = this.items.get(key);
    return item === undefined ? undefined : decodeStoredItem(key, item).rawData;
  }

  /** Saves a value as another writer of the store would (a second tab), and tells the watchers. */
  seedElsewhere(key: string, value: StoredValue): void {
    this.seed(key, value);
    this.watchers.forEach((watcher) => watcher(key));
  }

  watch(listener: (key: string | null) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  failNextRead(error: Error = new Error('storage read failed')): void {
    this.readFailure = error;
  }

  failNextWrite(error: Error = new Error('storage write failed')): void {
    this.writeFailure = error;
  }

  /** Fails the reads of one key: the next `times` of them, or every one until `heal`. */
  failReadsOf(
    key: string,
    times = Infinity,
    error: Error = new Error(`storage read of "${key}" failed`),
  ): void {
    this.readFailures.set(key, { remaining: times, error });
  }

  /** Fails the writes of one key: the next `times` of them, or every one until `heal`. */
  failWritesOf(
    key: string,
    times = Infinity,
    error: Error = new Error(`storage write of "${key}" failed`),
  ): void {
    this.writeFailures.set(key, { remaining: times, error });
  }

  /** Lets every read and write go through again. */
  heal(): void {
    this.readFailure = null;
    this.writeFailure = null;
    this.readFailures.clear();
    this.writeFailures.clear();
  }

  /** Holds every read from now on until the returned function is called. */
  holdReads(): () => void {
    this.heldReads ??= [];
    return () => {
      const held = this.heldReads ?? [];
      this.heldReads = null;
      held.forEach((release) => release());
    };
  }

  async getItem(key: string): Promise<string | null> {
    const failure = this.readFailure ?? takeFailure(this.readFailures, key);
    this.readFailure = null;
    // The item is taken when the read is asked for, as a device store answers a read queued before a write.
    const item = this.items.get(key) ?? null;
    if (this.heldReads) await new Promise<void>((release) => this.heldReads?.push(release));
    if (failure) throw failure;
    return item;
  }

  async setItem(key: string, item: string): Promise<void> {
    const failure = this.writeFailure ?? takeFailure(this.writeFailures, key);
    this.writeFailure = null;
    if (failure) throw failure;
    this.items.set(key, item);
    this.writtenKeys.push(key);
  }
}

function takeFailure(failures: Map<string, Failure>, key: string): Error | null {
  const failure = failures.get(key);
  if (failure === undefined) return null;
  failure.remaining -= 1;
  if (failure.remaining <= 0) failures.delete(key);
  return failure.error;
}
