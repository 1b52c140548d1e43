import { create } from 'zustand';

import { logInfo } from '@/stores/log';
import { isNeverSaved, KeyValueStorage } from '@/stores/storage';

export const SHOW_BAGUA_KEY = 'showBaGua';
export const SHOW_BAGUA_NOT_LOADED = 'showBaGua setting not loaded';

export type CurrentShowBaGuaState = {
  showBaGua: boolean;
  setShowBaGua: (value: boolean) => void;
};

export const useCurrentShowBaGuaStore = create<CurrentShowBaGuaState>()((set) => ({
  showBaGua: false,
  setShowBaGua: (value) => set({ showBaGua: value }),
}));

export class CurrentShowBaGua {
  static currentShowBaGuaStore: CurrentShowBaGuaState | null = null;
  private static readonly storage = new KeyValueStorage();
  /** Counts the changes made, so that a start-up read never replaces one made while it was pending. */
  private static changes = 0;

  private constructor() {}

  /**
   * Takes true or false, or their texts in any case; saves the text form as given and completes once it is
   * saved. Does nothing before the state is bound.
   */
  static async setShowBaGua(value: boolean | string): Promise<void> {
    const state = CurrentShowBaGua.currentShowBaGuaStore;
    if (state === null) return;
    CurrentShowBaGua.changes += 1;
    const text = String(value);
    state.setShowBaGua(text.toLowerCase() === 'true');
    await CurrentShowBaGua.storage.save(SHOW_BAGUA_KEY, text);
  }

  /**
   * Gives the stored flag, false when none could be read; never fails. "false" is saved only where nothing was
   * ever saved: after a failed read the stored flag stays as it is until the user changes it.
   */
  static async loadShowBaGua(_state: CurrentShowBaGuaState): Promise<boolean> {
    const changesBefore = CurrentShowBaGua.changes;
    const changedMeanwhile = () => CurrentShowBaGua.changes !== changesBefore;
    let stored: unknown;
    try {
      stored = await CurrentShowBaGua.storage.load(SHOW_BAGUA_KEY);
    } catch (error) {
      logInfo(SHOW_BAGUA_NOT_LOADED);
      if (isNeverSaved(error) && !changedMeanwhile()) {
        await CurrentShowBaGua.setShowBaGua(false).catch(() => undefined);
      }
      return CurrentShowBaGua.shown();
    }
    if (changedMeanwhile()) return CurrentShowBaGua.shown();
    if (typeof stored !== 'string') {
      logInfo(SHOW_BAGUA_NOT_LOADED);
      return CurrentShowBaGua.shown();
    }
    const flag = stored.toLowerCase() === 'true';
    // Not waited for: the flag is known, and a failed write-back changes nothing the user sees.
    CurrentShowBaGua.setShowBaGua(flag).catch(() => undefined);
    return flag;
  }

  private static shown(): boolean {
    return CurrentShowBaGua.currentShowBaGuaStore === null
      ? false
      : useCurrentShowBaGuaStore.getState().showBaGua;
  }
}
