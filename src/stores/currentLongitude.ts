import { create } from 'zustand';

import { logInfo } from '@/stores/log';
import { isNeverSaved, KeyValueStorage } from '@/stores/storage';

export const LONGITUDE_KEY = 'longitude';
export const LONGITUDE_NOT_LOADED = 'longitude setting not loaded';

export type CurrentLongitudeState = {
  /** Degrees east; null until a longitude is given in this run. */
  longitude: number | null;
  /** The last longitude known, the stored one included; it only pre-fills the manual dialog. */
  previousLongitude: number | null;
  setLongitude: (value: number | null) => void;
  setPreviousLongitude: (value: number | null) => void;
};

export const useCurrentLongitudeStore = create<CurrentLongitudeState>()((set) => ({
  longitude: null,
  previousLongitude: null,
  setLongitude: (value) => set({ longitude: value }),
  setPreviousLongitude: (value) => set({ previousLongitude: value }),
}));

function isLongitude(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && Number.isFinite(value));
}

export class CurrentLongitude {
  static currentLongitudeStore: CurrentLongitudeState | null = null;
  private static readonly storage = new KeyValueStorage();
  /** Counts the longitudes given, so that a start-up read never clears one given while it was pending. */
  private static changes = 0;

  private constructor() {}

  /** Sets both fields and completes once the value is saved; does nothing before the state is bound. */
  static async setLongitude(value: number | null): Promise<void> {
    const state = CurrentLongitude.currentLongitudeStore;
    if (state === null) return;
    CurrentLongitude.changes += 1;
    state.setLongitude(value);
    state.setPreviousLongitude(value);
    await CurrentLongitude.storage.save(LONGITUDE_KEY, value);
  }

  /**
   * Gives the stored longitude, or null when none could be read; never fails. The stored value becomes only
   * the previous longitude, so every run asks for its own. Null is saved only where nothing was ever saved:
   * after a failed read the stored longitude stays as it is until the user gives another.
   */
  static async loadLongitude(_state: CurrentLongitudeState): Promise<number | null> {
    const changesBefore = CurrentLongitude.changes;
    let stored: unknown;
    try {
      stored = await CurrentLongitude.storage.load(LONGITUDE_KEY);
    } catch (error) {
      logInfo(LONGITUDE_NOT_LOADED);
      if (isNeverSaved(error) && CurrentLongitude.changes === changesBefore) {
        await CurrentLongitude.setLongitude(null).catch(() => undefined);
      }
      return null;
    }
    if (!isLongitude(stored)) {
      logInfo(LONGITUDE_NOT_LOADED);
      return null;
    }
    CurrentLongitude.currentLongitudeStore?.setPreviousLongitude(stored);
    return stored;
  }
}
