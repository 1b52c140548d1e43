import { logInfo } from '@/stores/log';
import { KeyValueStorage, valueOfItem, type StoredValue } from '@/stores/storage';

/** Where a list lives in its store: `get` reads the current state, not the one of the last render. */
export type ListTarget<T> = {
  get(): readonly T[];
  set(list: T[]): void;
};

export type ListChange<T> = (list: readonly T[]) => T[];

type Waiting = { resolve: () => void; reject: (error: unknown) => void };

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
 * A list stored as one JSON text under one key. The state is written only once it rests on what the device
 * holds: changes made before then are kept, applied again on top of the stored list when it is read, then
 * saved. Stored entries of the wrong form are kept out of the list but written back with it, and an item that
 * gives no list is kept under a backup key before a new list replaces it, so nothing the user saved is
 * destroyed by a failed read or by a version that cannot read it.
 */
export class PersistedList<T> {
  private readonly storage = new KeyValueStorage();
  private startupRead: Promise<void> | null = null;
  private settled = false;
  /** The state shows the stored list, or nothing is stored: a change can be written at once. */
  private rests = false;
  private unsaved: ListChange<T>[] = [];
  private readonly waiting: Waiting[] = [];
  private others: unknown[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly key: string,
    private readonly isItem: (value: unknown) => value is T,
    private readonly notLoadedLine: string,
  ) {}

  /** Fills the target from storage; never fails. */
  load(target: ListTarget<T>): Promise<void> {
    if (this.startupRead !== null && !this.settled) return this.startupRead;
    const read = this.enqueue(() => this.sync(target, true));
    this.startupRead ??= read;
    return read;
  }

  /** Applies the change to the state at once; completes when the resulting list is saved. */
  change(target: ListTarget<T>, change: ListChange<T>): Promise<void> {
    target.set(change(target.get()));
    if (this.rests) return this.write(target.get());
    this.unsaved.push(change);
    return new Promise<void>((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      void this.enqueue(() => this.sync(target, false));
    });
  }

  // One read and its first write at a time, so that a change never writes between a read and its backup.
  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async sync(target: ListTarget<T>, fromLoad: boolean): Promise<void> {
    if (!fromLoad && (this.rests || this.waiting.length === 0)) return this.flush(target);
    const reading = await this.readStored();
    const quiet = reading.kind === 'list' || (reading.kind === 'unreadable' && reading.quiet);
    if (!quiet && (fromLoad || !this.settled)) logInfo(this.notLoadedLine);
    this.settled = true;
    try {
      await this.restOn(reading, target);
    } catch (error) {
      this.waiting.splice(0).forEach(({ reject }) => reject(error));
      return;
    }
    await this.flush(target);
  }

  private async restOn(reading: Reading<T>, target: ListTarget<T>): Promise<void> {
    if (reading.kind === 'list') {
      this.others = reading.others;
      target.set(this.unsaved.reduce<T[]>((list, change) => change(list), reading.items));
    } else if (reading.kind === 'unreadable') {
      this.rests = false;
      if (this.waiting.length === 0) return;
      // Without the item there is nothing to keep, so the stored value must not be replaced.
      if (reading.item === null) throw new Error(`the list under "${this.key}" could not be read`);
      await this.keepUnreadable(reading.item);
      this.others = [];
    } else {
      this.others = [];
    }
    this.unsaved = [];
    this.rests = true;
  }

  private async flush(target: ListTarget<T>): Promise<void> {
    const waiting = this.waiting.splice(0);
    if (waiting.length === 0) return;
    try {
      await this.write(target.get());
      waiting.forEach(({ resolve }) => resolve());
    } catch (error) {
      waiting.forEach(({ reject }) => reject(error));
    }
  }

  private async readStored(): Promise<Reading<T>> {
    let item: string | null;
    try {
      item = await this.storage.loadItem(this.key);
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
      const held = await this.storage.loadItem(backupKey);
      if (held === null) return this.storage.save(backupKey, item);
      if (holds(backupKey, held, item)) return;
    }
  }

  private write(list: readonly T[]): Promise<void> {
    return this.storage.save(this.key, JSON.stringify([...list, ...this.others]));
  }
}

function holds(key: string, held: string, item: string): boolean {
  try {
    return valueOfItem(key, held) === item;
  } catch {
    return false;
  }
}
