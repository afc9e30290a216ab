export {
  decodePreference,
  encodePreference,
  MemoryPreferencesStore,
  openPreferencesStore,
  type PreferencesBackend,
  type PreferencesStore,
  type PreferenceValue,
} from './preferences_store';
export { LOCAL_STORAGE_PREFIX, LocalStoragePreferencesBackend } from './preferences_store.web';
