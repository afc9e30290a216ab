export type { ContactsPermissionUpdater } from './contacts_permission_updater';
export {
  DevicePermissionStatus,
  devicePermissionStatusOf,
  threeValueStatusOf,
} from './device_permission_status';
export {
  type PermissionStatus,
  type PlatformPermissionAnswer,
  permissionStatusOf,
  trackingStatusOf,
} from './permission_status';
export {
  CtaBannerNoOpStreamProvider,
  NoOpStreamProvider,
  type PermissionBuilder,
  PermissionProviderPlatform,
  PermissionStreamProvider,
  type PermissionsPlugin,
  type PermissionsProviderInterface,
  PermissionsProviderToken,
} from './permissions_provider';
export {
  RECORDED_REQUESTS_KEY,
  RECORDING_PERMISSIONS_KEY,
  type RecordedAnswers,
  type RecordedPermission,
  RecordingPermissionsProvider,
  storedRecordingPermissions,
} from './recording_permissions';
