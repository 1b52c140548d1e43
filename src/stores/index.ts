export {
  CurrentLanguage,
  useCurrentLanguageStore,
  type CurrentLanguageState,
} from '@/stores/currentLanguage';
export {
  CurrentLongitude,
  useCurrentLongitudeStore,
  type CurrentLongitudeState,
} from '@/stores/currentLongitude';
export {
  CurrentShowBaGua,
  useCurrentShowBaGuaStore,
  type CurrentShowBaGuaState,
} from '@/stores/currentShowBaGua';
export { Favorites, useFavoritesStore, type FavoritesState } from '@/stores/favorites';
export { SessionLog, useSessionLogStore, type SessionLogState } from '@/stores/sessionLog';
export { isSessionRecord, type LoggedSession, type SessionRecord } from '@/stores/sessionRecord';
export {
  ThemeModeManager,
  useThemeModeStore,
  THEME_MODES,
  type ThemeMode,
  type ThemeModeState,
} from '@/stores/themeMode';
export {
  KeyValueStorage,
  STORE_STORAGE_SETTINGS,
  StorageFormatError,
  StorageNotFoundError,
  isNeverSaved,
  setStorageBackend,
  type StorageSettings,
  type StoredValue,
} from '@/stores/storage';
export type { StorageBackend } from '@/stores/storageBackend';
