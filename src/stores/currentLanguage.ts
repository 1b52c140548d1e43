import { create } from 'zustand';

import { setBoundLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n/types';
import { logInfo } from '@/stores/log';
import { isNeverSaved, KeyValueStorage } from '@/stores/storage';

export const LANGUAGE_KEY = 'language';
export const LANGUAGE_NOT_LOADED = 'language setting not loaded; directing to language selection screen';
export const LANGUAGE_NOT_SAVED = 'language setting read but not saved again';

export type CurrentLanguageState = {
  /** Null until a language has been chosen. */
  currentLanguage: LanguageCode | null;
  setLanguage: (code: LanguageCode | null) => void;
};

export const useCurrentLanguageStore = create<CurrentLanguageState>()((set) => ({
  currentLanguage: null,
  setLanguage: (code) => set({ currentLanguage: code }),
}));

export class CurrentLanguage {
  private static bound: CurrentLanguageState | null = null;
  private static readonly storage = new KeyValueStorage();
  /** Counts the choices made, so that a start-up read never replaces one made while it was pending. */
  private static choices = 0;

  private constructor() {}

  static get currentLanguageStore(): CurrentLanguageState | null {
    return CurrentLanguage.bound;
  }

  static set currentLanguageStore(state: CurrentLanguageState | null) {
    CurrentLanguage.bound = state;
    setBoundLanguage(state?.currentLanguage ?? null);
  }

  /** Sets the language and completes once it is saved; does nothing before the state is bound. */
  static async setLanguage(code: LanguageCode | null): Promise<void> {
    const state = CurrentLanguage.bound;
    if (state === null) return;
    CurrentLanguage.choices += 1;
    state.setLanguage(code);
    await CurrentLanguage.storage.save(LANGUAGE_KEY, code);
  }

  /**
   * Gives the stored language, or null when none could be read; never fails. Null is saved only where nothing
   * was ever saved: after a failed read the stored choice stays as it is until the user makes another.
   */
  static async loadLanguage(_state: CurrentLanguageState): Promise<LanguageCode | null> {
    const choicesBefore = CurrentLanguage.choices;
    const chosenMeanwhile = () => CurrentLanguage.choices !== choicesBefore;
    let stored: unknown;
    try {
      stored = await CurrentLanguage.storage.load(LANGUAGE_KEY);
    } catch (error) {
      logInfo(LANGUAGE_NOT_LOADED);
      if (isNeverSaved(error) && !chosenMeanwhile()) {
        await CurrentLanguage.setLanguage(null).catch(() => undefined);
      }
      return CurrentLanguage.shown();
    }
    if (chosenMeanwhile()) return CurrentLanguage.shown();
    if (stored !== null && typeof stored !== 'string') {
      logInfo(LANGUAGE_NOT_LOADED);
      return CurrentLanguage.shown();
    }
    // A code this version does not know is kept as it stands: translate shows "en" for it.
    const language = stored as LanguageCode | null;
    try {
      await CurrentLanguage.setLanguage(language);
    } catch {
      // The choice was read; a failed write-back must not send a returning user to the chooser.
      logInfo(LANGUAGE_NOT_SAVED);
    }
    return language;
  }

  private static shown(): LanguageCode | null {
    return CurrentLanguage.bound === null ? null : useCurrentLanguageStore.getState().currentLanguage;
  }
}

// translate reads the bound language; it follows every change as soon as the state changes, not only at the
// next binding.
useCurrentLanguageStore.subscribe((state, previous) => {
  if (CurrentLanguage.currentLanguageStore !== null && state.currentLanguage !== previous.currentLanguage) {
    setBoundLanguage(state.currentLanguage);
  }
});
