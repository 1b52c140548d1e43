import type { MemoryStorageBackend } from '@/stores/memoryBackend';
import { freshModule, freshStorage, settle } from '@/stores/testKit';

const NOT_LOADED = 'favorites not loaded';

function setUp(seed: Parameters<typeof freshStorage>[0] = {}, bind = true) {
  const { backend, log } = freshStorage(seed);
  const { Favorites, useFavoritesStore } =
    freshModule<typeof import('@/stores/favorites')>('@/stores/favorites');
  if (bind) Favorites.store = useFavoritesStore.getState();
  const favorites = () => useFavoritesStore.getState().favorites;
  return { backend, log, Favorites, state: useFavoritesStore.getState(), favorites };
}

afterEach(() => jest.restoreAllMocks());

describe('Favorites.load', () => {
  it('fills the list with the stored keys in their order, without a log line', async () => {
    const { log, Favorites, state, favorites } = setUp({ favorites: '["PC6","LU9","BL40"]' });
    await Favorites.load(state);
    expect(favorites()).toEqual(['PC6', 'LU9', 'BL40']);
    expect(Favorites.isFavorite('LU', 9)).toBe(true);
    expect(Favorites.isFavorite('LU', 5)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps every text in its order, also one that names no point, for the screens to read', async () => {
    const { Favorites, state, favorites } = setUp({ favorites: '["LU9","lu9","LU09","","PC6","XX1"]' });
    await Favorites.load(state);
    expect(favorites()).toEqual(['LU9', 'lu9', 'LU09', '', 'PC6', 'XX1']);
    expect(Favorites.isFavorite('LU', 9)).toBe(true);
  });

  it('keeps numbers, null and objects out of the list, and writes them back untouched with it', async () => {
    const { backend, Favorites, state, favorites } = setUp({
      favorites: '["LU9",7,"LU09",null,"PC6",{"code":"SP"},[1]]',
    });
    await Favorites.load(state);
    expect(favorites()).toEqual(['LU9', 'LU09', 'PC6']);
    await Favorites.toggle('KI', 3);
    expect(backend.value('favorites')).toBe('["LU9","LU09","PC6","KI3",7,null,{"code":"SP"},[1]]');
  });

  it.each<[string, (backend: MemoryStorageBackend) => void]>([
    ['nothing was ever saved', () => undefined],
    ['the read fails', (backend) => backend.failNextRead()],
    ['the stored text is not JSON', (backend) => backend.seed('favorites', 'LU9,PC6')],
  ])('when %s, logs once and changes and saves nothing', async (_, prepare) => {
    const { backend, log, Favorites, state, favorites } = setUp();
    prepare(backend);
    const before = backend.items.get('favorites');
    await Favorites.load(state);
    expect(favorites()).toEqual([]);
    expect(backend.items.get('favorites')).toBe(before);
    expect(log.mock.calls).toEqual([[NOT_LOADED]]);
  });

  it.each([
    ['a JSON object', '{"0":"LU9"}'],
    ['a JSON text', '"LU9"'],
    ['a stored number instead of a text', 9],
  ])('ignores %s without a log line', async (_, value) => {
    const { log, Favorites, state, favorites } = setUp({ favorites: value });
    await Favorites.load(state);
    expect(favorites()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('Favorites.toggle', () => {
  it('adds LU 9 to an empty list and removes it again, storing the JSON text each time', async () => {
    const { backend, Favorites, state, favorites } = setUp();
    await Favorites.load(state);
    await Favorites.toggle('LU', 9);
    expect(favorites()).toEqual(['LU9']);
    expect(backend.value('favorites')).toBe('["LU9"]');
    await Favorites.toggle('LU', 9);
    expect(favorites()).toEqual([]);
    expect(backend.value('favorites')).toBe('[]');
  });

  it('appends at the end, and removes every entry of a point listed twice', async () => {
    const { backend, Favorites, state } = setUp({ favorites: '["PC6","LU9","PC6"]' });
    await Favorites.load(state);
    await Favorites.toggle('BL', 40);
    expect(backend.value('favorites')).toBe('["PC6","LU9","PC6","BL40"]');
    await Favorites.toggle('PC', 6);
    expect(backend.value('favorites')).toBe('["LU9","BL40"]');
  });

  it("toggles on the list as stored by another tab, and follows that tab's writes", async () => {
    const { backend, Favorites, state, favorites } = setUp({ favorites: '["PC6"]' });
    await Favorites.load(state);
    backend.seed('favorites', '["PC6","LU9"]');
    await Favorites.toggle('BL', 40);
    expect(backend.value('favorites')).toBe('["PC6","LU9","BL40"]');
    backend.seedElsewhere('favorites', '["ST36"]');
    await settle();
    expect(favorites()).toEqual(['ST36']);
  });

  it('does nothing before the state is bound, and no point counts as a favourite then', async () => {
    const { backend, Favorites, favorites } = setUp({ favorites: '["LU9"]' }, false);
    await Favorites.toggle('LU', 9);
    expect(Favorites.isFavorite('LU', 9)).toBe(false);
    expect(favorites()).toEqual([]);
    expect(backend.value('favorites')).toBe('["LU9"]');
  });

  it('applies a toggle made before the start-up read on top of the stored list', async () => {
    const { backend, Favorites, state, favorites } = setUp({ favorites: '["PC6"]' });
    const release = backend.holdReads();
    const load = Favorites.load(state);
    const toggling = Favorites.toggle('LU', 9);
    release();
    await Promise.all([load, toggling]);
    expect(favorites()).toEqual(['PC6', 'LU9']);
    expect(backend.value('favorites')).toBe('["PC6","LU9"]');
  });

  it('fails when the write fails, leaving the state changed', async () => {
    const { backend, Favorites, state, favorites } = setUp({ favorites: '[]' });
    await Favorites.load(state);
    backend.failNextWrite();
    await expect(Favorites.toggle('LU', 9)).rejects.toThrow();
    expect(favorites()).toEqual(['LU9']);
    expect(backend.value('favorites')).toBe('[]');
  });
});

it('makes a point key by joining the code and the number', async () => {
  const { Favorites } = setUp();
  expect(Favorites.key('BL', 40)).toBe('BL40');
});
