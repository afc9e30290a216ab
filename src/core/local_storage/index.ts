export type { AccessTokenSource } from './access_token_source';
export { BoxNames, STARTUP_BOXES } from './box_names';
export {
  Box,
  type BoxEvent,
  type BoxKey,
  BoxReadError,
  BoxStore,
  type BoxStoreOptions,
  type ChangeStream,
  DEFAULT_BOX_DATABASE,
  type OpenBoxStoreOptions,
  openBox,
  openBoxStore,
} from './box_store';
export { BoxValueError } from './box_value_codec';
// The cached-state bases are imported from './cached_state' itself: through this barrel, which the first
// route loads, they would travel with the first route although only holders loaded on demand use them.
export { type Clock, systemClock } from './clock';
export { CreatorOnlineTapped, creatorOnlineTappedAdapter } from './creator_online_tapped';
export { InboxStorageController } from './inbox_storage_controller';
export { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';
export {
  defineRecordAdapter,
  type RecordAdapter,
  RecordAdapterRegistry,
  RecordFields,
  RecordReadError,
  type StoredRecordClass,
} from './record_adapter';
export { isJsonMap, type JsonMap, type StorageAdapterJson } from './storage_adapter_json';
export { StorageAdapterProviderListenable } from './storage_adapter_provider_listenable';
export type { StorageProvider } from './storage_provider';
export { StorageProviderHive } from './storage_provider_hive';
export { StorageProviderSharedPreferences } from './storage_provider_shared_preferences';
export {
  openStorage,
  STORAGE_OPEN_TIME_LIMIT_MS,
  StorageUnavailableError,
  type StorageUnavailableReason,
} from './storage_unavailable';
export {
  type TabPageLike,
  UserAccessController,
  type UserAccessControllerOptions,
} from './user_access_controller';
export {
  USER_ACCESS_KEY_TABLE,
  type UserAccessKey,
  UserAccessKeys,
  type UserAccessKind,
} from './user_access_keys';
