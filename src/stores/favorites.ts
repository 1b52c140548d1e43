import { create } from 'zustand';

import { pointKey, type PointKey, type PointMeridianCode } from '@/model';
import { PersistedList, type ListTarget } from '@/stores/persistedList';

export const FAVORITES_KEY = 'favorites';
export const FAVORITES_NOT_LOADED = 'favorites not loaded';

export type FavoritesState = {
  /**
   * In the order they were added. Every stored text is kept, also one that names no catalogue point
   * ("LU09"): the screens read each text themselves.
   */
  favorites: PointKey[];
  setFavorites: (favorites: PointKey[]) => void;
};

export const useFavoritesStore = create<FavoritesState>()((set) => ({
  favorites: [],
  setFavorites: (favorites) => set({ favorites }),
}));

function isText(value: unknown): value is PointKey {
  return typeof value === 'string';
}

const persisted = new PersistedList<PointKey>(FAVORITES_KEY, isText, FAVORITES_NOT_LOADED);

function target(state: FavoritesState): ListTarget<PointKey> {
  return { get: () => useFavoritesStore.getState().favorites, set: state.setFavorites };
}

export class Favorites {
  static store: FavoritesState | null = null;

  private constructor() {}

  static key(code: PointMeridianCode, number: number): PointKey {
    return pointKey(code, number);
  }

  static isFavorite(code: PointMeridianCode, number: number): boolean {
    if (Favorites.store === null) return false;
    return useFavoritesStore.getState().favorites.includes(Favorites.key(code, number));
  }

  /** Adds the point at the end or removes every entry of it; completes once the list is saved. */
  static async toggle(code: PointMeridianCode, number: number): Promise<void> {
    const state = Favorites.store;
    if (state === null) return;
    const key = Favorites.key(code, number);
    await persisted.change(target(state), (favorites) =>
      favorites.includes(key) ? favorites.filter((entry) => entry !== key) : [...favorites, key],
    );
  }

  /** Fills the state with the stored texts; never fails. */
  static load(state: FavoritesState): Promise<void> {
    return persisted.load(target(state));
  }
}
