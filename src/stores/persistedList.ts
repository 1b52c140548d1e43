import { logInfo } from '@/stores/log';
import { KeyValueStorage, onStoredElsewhere, valueOfItem, type StoredValue } from '@/stores/storage';

/** Where a list lives in its store: `get` reads the current state, not the one of the last render. */
export type ListTarget<T> = {
  get(): readonly T[];
  set(list: T[]): void;
};

export type ListChange<T> = (list: readonly T[]) => T[];

/** The device holds the list, but it could not be read: nothing may be written over it. */
export class ListUnreadableError extends Error {
  constructor(readonly key: string) {
    super(`the list under "${key}" could not be read`);
    this.name = 'ListUnreadableError';
  }
}

type Pending<T> = { change: ListChange<T>; resolve: () => void; reject: (error: unknown) => void };

/**
 * What the device holds under the key: a list (its entries of the item form, and the others), no item at all,
 * or an item that gives no list. `item` is null when the device did not answer; `quiet` marks a readable
 * value of another form, which is not logged.
 */
type Reading<T> =
  | { kind: 'list'; items: T[]; others: unknown[] }
  | { kind: 'none' }
  | { kind: 'unreadable'; item: string | null; quiet: boolean };

/**
 * A list stored as one JSON text under one key. Every change reads what the device holds, applies itself to
 * that and writes the result, so that another writer of the key (a second tab of the web build) loses
 * nothing; the state shows the stored list with the changes not yet written on top. A change whose read or
 * write failed stays on top and is written with the next one. Stored entries of the wrong form are kept out of
 * the list but written back with it, and an item that gives no list is kept under a backup key before a new
 * list replaces it, so nothing the user saved is destroyed by a failed read or by a version that cannot read it.
 */
export class PersistedList<T> {
  private readonly storage = new KeyValueStorage();
  private firstRead: Promise<void> | null = null;
  private settled = false;
  private following = false;
  /** The list as last read or written, the base of the state. */
  private stored: T[] = [];
  private others: unknown[] = [];
  private pending: Pending<T>[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly key: string,
    private readonly isItem: (value: unknown) => value is T,
    private readonly notLoadedLine: string,
  ) {}

  /** Fills the target from storage and follows what other writers store under the key; never fails. */
  load(target: ListTarget<T>): Promise<void> {
    if (!this.following) {
      this.following = true;
      onStoredElsewhere(this.key, () => void this.enqueue(() => this.step(target, 'elsewhere')));
    }
    if (this.firstRead !== null && !this.settled) return this.firstRead.catch(() => undefined);
    return this.enqueue(() => this.step(target, 'load')).catch(() => undefined);
  }

  /** Applies the change to the state at once; completes when the stored list holds it. */
  change(target: ListTarget<T>, change: ListChange<T>): Promise<void> {
    target.set(change(target.get()));
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ change, resolve, reject });
      void this.enqueue(() => this.step(target, 'change')).catch(() => undefined);
    });
  }

  // One read and its write at a time, so that no change writes between another's read and write.
  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    this.firstRead ??= run;
    return run;
  }

  private applyPending(list: T[]): T[] {
    return this.pending.reduce<T[]>((result, { change }) => change(result), list);
  }

  private async step(target: ListTarget<T>, cause: 'load' | 'change' | 'elsewhere'): Promise<void> {
    // A change already written by an earlier step has nothing left to do.
    if (cause === 'change' && this.pending.length === 0) return;
    const reading = await this.readStored();
    const quiet = reading.kind === 'list' || (reading.kind === 'unreadable' && reading.quiet);
    if (!quiet && cause !== 'elsewhere' && (cause === 'load' || !this.settled)) logInfo(this.notLoadedLine);
    this.settled = true;
    if (reading.kind === 'list') {
      this.stored = reading.items;
      this.others = reading.others;
    } else if (reading.kind === 'none') {
      this.stored = [];
      this.others = [];
    }
    if (cause !== 'change' || this.pending.length === 0) {
      if (reading.kind !== 'unreadable') target.set(this.applyPending(this.stored));
      return;
    }
    const writing = this.pending.splice(0);
    try {
      if (reading.kind === 'unreadable') {
        // Without the item there is nothing to keep, so the stored value must not be replaced.
        if (reading.item === null) throw new ListUnreadableError(this.key);
        await this.keepUnreadable(reading.item);
        this.others = [];
      }
      const list = writing.reduce<T[]>((result, { change }) => change(result), this.stored);
      await this.storage.save(this.key, JSON.stringify([...list, ...this.others]));
      this.stored = list;
      writing.forEach(({ resolve }) => resolve());
    } catch (error) {
      this.pending.unshift(...writing);
      writing.forEach(({ reject }) => reject(error));
    }
    target.set(this.applyPending(this.stored));
  }

  private async readStored(): Promise<Reading<T>> {
    let item: string | null;
    try {
      item = await this.storage.loadItem(this.key, true);
    } catch {
      return { kind: 'unreadable', item: null, quiet: false };
    }
    if (item === null) return { kind: 'none' };
    let stored: StoredValue;
    let parsed: unknown;
    try {
      stored = valueOfItem(this.key, item);
      if (typeof stored !== 'string') return { kind: 'unreadable', item, quiet: true };
      parsed = JSON.parse(stored);
    } catch {
      return { kind: 'unreadable', item, quiet: false };
    }
    if (!Array.isArray(parsed)) return { kind: 'unreadable', item, quiet: true };
    const items: T[] = [];
    const others: unknown[] = [];
    parsed.forEach((entry: unknown) => (this.isItem(entry) ? items.push(entry) : others.push(entry)));
    return { kind: 'list', items, others };
  }

  /** Saves the item text under the first backup key that is free or already holds it. */
  private async keepUnreadable(item: string): Promise<void> {
    for (let n = 1; ; n++) {
      const backupKey = n === 1 ? `${this.key}.unreadable` : `${this.key}.unreadable.${n}`;
      const held = await this.storage.loadItem(backupKey, true);
      if (held === null) return this.storage.save(backupKey, item);
      if (holds(backupKey, held, item)) return;
    }
  }
}

function holds(key: string, held: string, item: string): boolean {
  try {
    return valueOfItem(key, held) === item;
  } catch {
    return false;
  }
}
