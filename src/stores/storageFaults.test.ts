import type { MemoryStorageBackend } from '@/stores/memoryBackend';
import type { StoredValue } from '@/stores/storage';
import { freshModule, freshStorage, settle } from '@/stores/testKit';

const SESSION = { id: '1718000000000', dateTime: '2024-06-10 14:30', points: [{ code: 'LU', number: 9 }] };

/** A readable value under every persisted key, so that each start reads something of its own. */
const STORED: Record<string, StoredValue> = {
  language: 'fr',
  showBaGua: 'true',
  longitude: 116.41,
  themeMode: 'dark',
  ratingState: '{"startCount":4,"promptDone":false}',
  favorites: '["LU9"]',
  sessionLog: JSON.stringify([SESSION]),
};

/** What each store shows for the run when its stored value could not be used. */
const DEFAULTS: Record<string, unknown> = {
  language: null,
  showBaGua: false,
  longitude: null,
  themeMode: 'system',
  ratingState: false,
  favorites: [],
  sessionLog: [],
};

/** A value of a form its store does not read (the rating record, a counter, restarts from one of these). */
const OTHER_FORM: Record<string, StoredValue> = {
  language: 5,
  showBaGua: true,
  longitude: '116.41',
  themeMode: 'sepia',
  favorites: 9,
  sessionLog: '{"id":"1"}',
};

const KEYS = Object.keys(STORED);

/** Starts the app's stores as the root layout does, over the stored values, and lets every read complete. */
async function start(prepare: (backend: MemoryStorageBackend) => void = () => undefined) {
  const { backend, log } = freshStorage(STORED);
  prepare(backend);
  const stores = freshModule<typeof import('@/stores')>('@/stores');
  const { bindStores, runStartActions } =
    freshModule<typeof import('@/screens/startup')>('@/screens/startup');
  bindStores({
    language: stores.useCurrentLanguageStore.getState(),
    showBaGua: stores.useCurrentShowBaGuaStore.getState(),
    longitude: stores.useCurrentLongitudeStore.getState(),
    favorites: stores.useFavoritesStore.getState(),
    themeMode: stores.useThemeModeStore.getState(),
    sessionLog: stores.useSessionLogStore.getState(),
  });
  let promptDue = false;
  runStartActions(() => {
    promptDue = true;
  });
  for (let i = 0; i < 5; i++) await settle();
  const shown: Record<string, unknown> = {
    language: stores.useCurrentLanguageStore.getState().currentLanguage,
    showBaGua: stores.useCurrentShowBaGuaStore.getState().showBaGua,
    longitude: stores.useCurrentLongitudeStore.getState().previousLongitude,
    themeMode: stores.useThemeModeStore.getState().mode,
    ratingState: promptDue,
    favorites: stores.useFavoritesStore.getState().favorites,
    sessionLog: stores.useSessionLogStore.getState().sessions,
  };
  return { backend, log, stores, shown };
}

afterEach(() => jest.restoreAllMocks());

describe('a start whose read of one key cannot be used', () => {
  const forms: [string, string, (backend: MemoryStorageBackend, key: string) => void][] = [
    ...KEYS.map((key): [string, string, (b: MemoryStorageBackend, k: string) => void] => [
      key,
      'the device read fails',
      (backend) => backend.failReadsOf(key),
    ]),
    ...KEYS.map((key): [string, string, (b: MemoryStorageBackend, k: string) => void] => [
      key,
      'the item is not in the stored format',
      (backend) => backend.items.set(key, String(STORED[key])),
    ]),
    ...KEYS.map((key): [string, string, (b: MemoryStorageBackend, k: string) => void] => [
      key,
      'the item has expired',
      (backend) => backend.items.set(key, JSON.stringify({ rawData: STORED[key], expires: 1 })),
    ]),
    ...Object.keys(OTHER_FORM).map((key): [string, string, (b: MemoryStorageBackend, k: string) => void] => [
      key,
      'the value is of another form',
      (backend) => backend.seed(key, OTHER_FORM[key]),
    ]),
  ];

  it.each(forms)(
    'leaves "%s" stored as it was when %s, and uses its default for the run',
    async (key, _, prepare) => {
      let before: string | undefined;
      const { backend, shown } = await start((b) => {
        prepare(b, key);
        before = b.items.get(key);
      });
      expect(backend.items.get(key)).toBe(before);
      expect(backend.writtenKeys).not.toContain(key);
      expect(shown[key]).toEqual(DEFAULTS[key]);
      // The other stores read theirs as usual.
      expect(shown.language).toBe(key === 'language' ? null : 'fr');
      expect(shown.sessionLog).toEqual(key === 'sessionLog' ? [] : [SESSION]);
    },
  );
});

it.each(KEYS)('keeps "%s" as stored when writing it at start fails, without a rejection', async (key) => {
  const { backend, shown } = await start((b) => b.failWritesOf(key));
  expect(backend.value(key)).toBe(STORED[key]);
  expect(shown.showBaGua).toBe(true);
  expect(shown.language).toBe('fr');
  expect(shown.favorites).toEqual(['LU9']);
});

type ListCase = {
  key: string;
  change: (stores: typeof import('@/stores')) => Promise<void>;
  /** The stored list after the change over nothing readable, and over the stored one. */
  alone: string;
  merged: string;
};

const LISTS: ListCase[] = [
  {
    key: 'favorites',
    change: (stores) => stores.Favorites.toggle('PC', 6),
    alone: '["PC6"]',
    merged: '["LU9","PC6"]',
  },
  {
    key: 'sessionLog',
    change: (stores) => stores.SessionLog.add({ id: '2', dateTime: '2024-06-11 09:00', points: [] }),
    alone: '[{"id":"2","dateTime":"2024-06-11 09:00","points":[]}]',
    merged: `[{"id":"2","dateTime":"2024-06-11 09:00","points":[]},${JSON.stringify(SESSION)}]`,
  },
];

const UNREADABLE: [string, (list: ListCase) => string][] = [
  [
    'a JSON text cut short',
    (list) => JSON.stringify({ rawData: String(STORED[list.key]).slice(0, -3), expires: null }),
  ],
  ['a stored number', () => '{"rawData":9,"expires":null}'],
  ['a JSON object', () => '{"rawData":"{\\"0\\":\\"LU9\\"}","expires":null}'],
  ['a JSON text that is no list', () => '{"rawData":"\\"LU9\\"","expires":null}'],
  ['JSON null', () => '{"rawData":"null","expires":null}'],
  ['an expired envelope', (list) => JSON.stringify({ rawData: STORED[list.key], expires: 1 })],
  ['an item not in the stored format', (list) => String(STORED[list.key])],
];

describe.each(LISTS)('the list "$key"', (list) => {
  const backupKey = `${list.key}.unreadable`;

  it.each(UNREADABLE)(
    'keeps %s whole under the backup key before the first change writes the new list',
    async (_, itemOf) => {
      const item = itemOf(list);
      const { backend, stores } = await start((b) => b.items.set(list.key, item));
      expect(backend.items.get(list.key)).toBe(item);
      await list.change(stores);
      expect(backend.value(backupKey)).toBe(item);
      expect(backend.value(list.key)).toBe(list.alone);
      expect(backend.writtenKeys.filter((key) => key.startsWith(list.key))).toEqual([backupKey, list.key]);
    },
  );

  it('keeps the unreadable item also when the change is made before the start-up read completes', async () => {
    const { backend, log } = freshStorage({ ...STORED, [list.key]: 5 });
    const item = backend.items.get(list.key);
    const stores = freshModule<typeof import('@/stores')>('@/stores');
    stores.Favorites.store = stores.useFavoritesStore.getState();
    stores.SessionLog.store = stores.useSessionLogStore.getState();
    const release = backend.holdReads();
    const load =
      list.key === 'favorites'
        ? stores.Favorites.load(stores.useFavoritesStore.getState())
        : stores.SessionLog.load(stores.useSessionLogStore.getState());
    const changing = list.change(stores);
    release();
    await Promise.all([load, changing]);
    expect(backend.value(backupKey)).toBe(item);
    expect(backend.value(list.key)).toBe(list.alone);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads again before the first change: after a read that failed once, the change joins the stored list', async () => {
    const { backend, stores } = await start((b) => b.failReadsOf(list.key, 1));
    await list.change(stores);
    expect(backend.value(list.key)).toBe(list.merged);
    expect(backend.items.has(backupKey)).toBe(false);
  });

  it('does not write while the device cannot read the list, and joins the changes to it once it can', async () => {
    const { backend, stores } = await start((b) => b.failReadsOf(list.key));
    const item = backend.items.get(list.key);
    await expect(list.change(stores)).rejects.toThrow();
    expect(backend.items.get(list.key)).toBe(item);
    expect(backend.items.has(backupKey)).toBe(false);
    backend.heal();
    if (list.key === 'favorites') {
      await stores.Favorites.toggle('KI', 3);
      expect(backend.value(list.key)).toBe('["LU9","PC6","KI3"]');
    } else {
      await stores.SessionLog.remove({ id: 'none', dateTime: '', points: [] }, 0);
      expect(backend.value(list.key)).toBe(list.merged);
    }
  });

  it('takes the next free backup key when the first holds another item, and keeps one item only once', async () => {
    const { backend, stores } = await start((b) => {
      b.items.set(list.key, 'first');
      b.seed(backupKey, 'an older item');
    });
    await list.change(stores);
    expect(backend.value(backupKey)).toBe('an older item');
    expect(backend.value(`${backupKey}.2`)).toBe('first');

    const again = await start((b) => {
      b.items.set(list.key, 'first');
      b.seed(backupKey, 'first');
    });
    await list.change(again.stores);
    expect(again.backend.items.has(`${backupKey}.2`)).toBe(false);
    expect(again.backend.value(list.key)).toBe(list.alone);
  });

  it('does not write the new list when the backup cannot be written', async () => {
    const { backend, stores } = await start((b) => {
      b.items.set(list.key, 'unreadable');
      b.failWritesOf(backupKey, 1);
    });
    await expect(list.change(stores)).rejects.toThrow();
    expect(backend.items.get(list.key)).toBe('unreadable');
    await list.change(stores);
    expect(backend.value(backupKey)).toBe('unreadable');
  });
});
